import { BuildSettings } from '../config/buildSettings';

/** The host of the links printed in the bikes' QR codes. */
export const BIKE_QR_LINK_HOST = 'bike.velcora.com.br';

/** The links the app follows: screen paths, the web-link markers and the action links. */
export const DEEPLINKS = {
  SCREEN: {
    'my-plans': 'PlanManagementScreen',
    checkout: 'PaymentCheckoutScreen',
    'category/plans': 'PlanSelectScreen',
    category: 'PlanPurchaseScreen',
    'cc/update': 'EditCreditCardScreen',
    'last-charges': 'MyInvoicesScreen',
    routes: 'SearchDestinationScreen',
    'transit-card': 'TransitCardListScreen',
    'transit-card-velcora': 'UnlockCardScreen',
    'transit-card-personal': 'RegisterPersonalCardScreen',
  },
  WEBVIEW: {
    AUTHENTICATED: 'url/authenticated',
    NOT_AUTHENTICATED: 'url/not-authenticated',
  },
  /** The host and path of each action link, without scheme. */
  ACTION: {
    BIKE_QR: `${BIKE_QR_LINK_HOST}/${BuildSettings.THEME}`,
  },
} as const;

/** The marker in front of a web link's page address. */
export const WEBVIEW_AUTHENTICATED = 'authenticated/';
/** The marker of a web link that opens without the session. */
export const WEBVIEW_NOT_AUTHENTICATED = 'not-';
