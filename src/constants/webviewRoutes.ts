/** Paths of the operator's own hosted pages under the web-page base address. */
export const WEBVIEW_ROUTES = {
  LOGIN: '/login/',
  RECOVER_PASSWORD: '/recover-password/',
  SIGNUP: '/signup/',
  UNIFIED_SIGNUP: '/unified-signup',
  PLAN_PURCHASE: '/location/',
  SELECT_CATEGORY: '/profile/',
  CHECKOUT: '/checkout/',
  PAYMENT_METHOD: '/payment-method/',
  EDIT_CREDIT_CARD: '/edit-credit-card/',
  CHECK_CLAIMS: '/check-claims-validation/',
} as const;

export type WebviewRouteName = keyof typeof WEBVIEW_ROUTES;

/** Follow-up targets a hosted page may name in the `go_to` of a "success" message. */
export const WEBVIEW_GO_TO = {
  PLAN: 'plans',
  MAP: 'map',
  DNI_READER_SCREEN: 'DNIReaderScreen',
  ANTIFRAUD_WEBVIEW: 'AntifraudWebview',
} as const;
