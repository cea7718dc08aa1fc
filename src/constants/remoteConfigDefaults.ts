import { BuildSettings } from '../config/buildSettings';
import type {
  CancelPlanFormLinks,
  CheckoutQueryParams,
  DeeplinkRedirect,
  ElectricBikeInfos,
  OurWebviewPaths,
  PaymentSound,
  RefundReason,
  SignupListOption,
} from '../types/remoteConfig';

// The operator's own addresses behind the default links.
const HELP_CENTER = 'https://velcora.zendesk.com';
const FORMS = 'https://velcora.typeform.com';
const WEB_SITE = 'https://www.velcora.com.br';
const WEB_SITE_BARE = 'https://velcora.com.br';
const CHAT_WIDGET = 'https://chat.velcora.com.br';
const WHATSAPP = 'https://api.whatsapp.com';
const SHORT_LINK_DOMAIN = 'velcora.onelink.me';
const SOUNDS_BUCKET = 'https://firebasestorage.googleapis.com/v0/b/velcora-app.appspot.com/o';

type FourLanguages<T> = { 'pt-BR': T; es: T; 'es-AR': T; 'en-US': T };

/** Some readers look a language up as "pt_BR", others as "pt-BR": these objects answer both. */
function withUnderscoreForms<T>(byLanguage: FourLanguages<T>) {
  return {
    en_US: byLanguage['en-US'],
    pt_BR: byLanguage['pt-BR'],
    es: byLanguage.es,
    es_AR: byLanguage['es-AR'],
    'en-US': byLanguage['en-US'],
    'pt-BR': byLanguage['pt-BR'],
    'es-AR': byLanguage['es-AR'],
  };
}

const helpCenterPage = (language: 'pt-br' | 'es-419', kind: 'sections' | 'categories', id: string) =>
  `${HELP_CENTER}/hc/${language}/${kind}/${id}`;
const formLink = (formId: string) => `${FORMS}/to/${formId}`;

const HELP_CENTER_PLAN = withUnderscoreForms({
  'pt-BR': helpCenterPage('pt-br', 'sections', '360004512231'),
  'en-US': helpCenterPage('pt-br', 'sections', '360004512231'),
  es: helpCenterPage('es-419', 'sections', '360004873412'),
  'es-AR': helpCenterPage('es-419', 'sections', '360005127694'),
});

const HELP_CENTER_TRIP = withUnderscoreForms({
  'pt-BR': helpCenterPage('pt-br', 'categories', '360001843752'),
  'en-US': helpCenterPage('pt-br', 'categories', '360001843752'),
  es: helpCenterPage('es-419', 'categories', '360002018634'),
  'es-AR': helpCenterPage('es-419', 'categories', '360002245817'),
});

const CANCEL_PLAN_FORMS: CancelPlanFormLinks = {
  default: `${formLink('Ah3kR9tQ')}#email={0}`,
  freemium: `${formLink('Wm5cX2vN')}#email={0}`,
  santiago: `${formLink('Jd8pL4sE')}#email={0}`,
};

const antifraudForm = (formId: string) => `${formLink(formId)}?typeform-source=${SHORT_LINK_DOMAIN}`;
const ANTIFRAUD_FORMS = withUnderscoreForms({
  'pt-BR': antifraudForm('Tz6bH1qY'),
  'en-US': antifraudForm('Tz6bH1qY'),
  es: antifraudForm('Gk2nV7rU'),
  // No anti-fraud form for Argentina.
  'es-AR': '',
});

const OUR_WEBVIEW_PATHS: OurWebviewPaths = {
  LOGIN: '/login/',
  SIGNUP: '/signup/',
  PAYMENT_METHOD: '/payment-method/',
  EDIT_CREDIT_CARD: '/edit-credit-card/',
  PLAN_PURCHASE: '/location/',
  CHECK_CLAIMS: '/check-claims-validation/',
};

const SHARING_HASHTAGS = withUnderscoreForms({
  'en-US': '#ridewithBike',
  'pt-BR': '#voudeBike',
  es: '#voydeBike',
  'es-AR': '#voydeBike',
});

interface SignupOptionTexts {
  passport: { title: string; subtitle: string };
  document: { title: string; subtitle: string };
}
const signupOptions = ({ passport, document }: SignupOptionTexts): readonly SignupListOption[] => [
  {
    id: 0,
    ...passport,
    type: 'external',
    value: formLink('Pq7sLm2X'),
    order: 2,
    event: 'CHOOSE_SIGNUP_PASSPORT',
  },
  {
    id: 1,
    ...document,
    type: 'internal',
    value: 'SignupScreen',
    order: 1,
    event: 'CHOOSE_SIGNUP_DOCUMENT',
  },
];
const SIGNUP_OPTIONS = withUnderscoreForms({
  'en-US': signupOptions({
    passport: {
      title: 'With your passport',
      subtitle: "If you're a tourist visiting the city, use your passport to create your account",
    },
    document: {
      title: 'With your DNI',
      subtitle: 'Use your document to create your account and start using the service',
    },
  }),
  'pt-BR': signupOptions({
    passport: {
      title: 'Com seu passaporte',
      subtitle: 'Se você é turista e está visitando a cidade, use seu passaporte para criar sua conta',
    },
    document: {
      title: 'Com seu DNI',
      subtitle: 'Use seu documento para criar sua conta e começar a usar o serviço',
    },
  }),
  es: signupOptions({
    passport: {
      title: 'Con tu pasaporte',
      subtitle: 'Si eres turista y estás visitando la ciudad, usa tu pasaporte para crear tu cuenta',
    },
    document: {
      title: 'Con tu DNI',
      subtitle: 'Usa tu documento para crear tu cuenta y empezar a usar el servicio',
    },
  }),
  'es-AR': signupOptions({
    passport: {
      title: 'Con tu pasaporte',
      subtitle: 'Si sos turista y estás visitando la ciudad, usá tu pasaporte para crear tu cuenta',
    },
    document: {
      title: 'Con tu DNI',
      subtitle: 'Usá tu documento para crear tu cuenta y empezar a usar el servicio',
    },
  }),
});

const CHECK_CLAIMS: readonly string[] = [
  'has_document_validated',
  'has_address_completed',
  'has_msisdn_validated',
];

const TRUSTED_WEBVIEW_DOMAINS: readonly string[] = [
  `${HELP_CENTER}/`,
  `${FORMS}/`,
  `${WEB_SITE}/`,
  `${WEB_SITE_BARE}/`,
  `${CHAT_WIDGET}/`,
  `${WHATSAPP}/`,
];

const OPEN_BROWSER_DOMAINS: readonly string[] = [`${WHATSAPP}/`];

const reason = (pt: string, es: string, en: string): FourLanguages<string> => ({
  'pt-BR': pt,
  es,
  'es-AR': es,
  'en-US': en,
});
const CANCELATION_REASONS: readonly FourLanguages<string>[] = [
  reason('Manutenção das bikes', 'Mantenimiento de las bicis', 'Bike maintenance'),
  reason('Problemas com o aplicativo', 'Problemas con la aplicación', 'Issues with the app'),
  reason('Não estou utilizando o serviço', 'No estoy usando el servicio', "I'm not using the service"),
  reason('Ausência de estações próximas', 'Ausencia de estaciones cercanas', 'Lack of nearby stations'),
  reason('Preço', 'Precio', 'Price'),
  reason('Outro', 'Otro', 'Other'),
];

const threeLines = (first: string, second: string, third: string) => `${first}\n${second}\n\n${third}`;
const CANCELATION_FREE_PERIOD_TEXT: FourLanguages<string> = {
  'pt-BR': threeLines(
    'Não queremos que você vá embora... então...',
    'vamos te dar um mês grátis para continuar pedalando! 😊',
    'Os 30 dias grátis serão somados ao período de validade do seu plano.',
  ),
  es: threeLines(
    'No queremos que te vayas... así que...',
    '¡te vamos a regalar un mes gratis para que sigas pedaleando! 😊',
    'Los 30 días gratis se sumarán al período de vigencia de tu plan.',
  ),
  'es-AR': threeLines(
    'No queremos que te vayas... así que...',
    '¡te regalamos un mes gratis para que sigas pedaleando! 😊',
    'Los 30 días gratis se suman al período de vigencia de tu plan.',
  ),
  'en-US': threeLines(
    "We don't want you to leave... so...",
    "we're gonna give you a free month to keep riding! 😊",
    'The 30 days free will be added to the validity period of your plan.',
  ),
};

const REDIRECT_DEEPLINKS: readonly DeeplinkRedirect[] = [
  {
    screen_deeplink: 'PaymentCheckoutScreen',
    redirect: 'PaymentCheckoutScreen',
    native: 'CheckoutScreen',
    pathname: '/checkout/',
    status: '0',
  },
  {
    screen_deeplink: 'PlanPurchaseScreen',
    redirect: 'PlanPurchaseScreen',
    native: 'SelectCategoryScreen',
    pathname: '/profile/',
    status: '0',
  },
  {
    screen_deeplink: 'PlanSelectScreen',
    redirect: 'PlanSelectScreen',
    native: 'SelectCategoryScreen',
    pathname: '/plans/',
    status: '0',
  },
];

const CHECKOUT_QUERY_PARAMS: CheckoutQueryParams = {
  locationSlug: 'location',
  planId: 'plan',
  voucher: 'coupon',
  idCategory: 'category',
  typePayment: 'typePayment',
  redirectResult: 'redirectResult',
};

const MASTERCARD_PAYMENT_SOUND = `${SOUNDS_BUCKET}/sounds%2Fmastercard-payment.mp3?alt=media&token=${BuildSettings.SOUND_PAYMENT_DOWNLOAD_TOKEN}`;
const PAYMENT_SOUNDS: readonly PaymentSound[] = [
  { slug: 'rutanda-dev', sound_url: MASTERCARD_PAYMENT_SOUND },
  { slug: 'rutanda-production', sound_url: MASTERCARD_PAYMENT_SOUND },
];

const REFUND_RULES: FourLanguages<readonly string[]> & { 'es-CL': readonly string[] } = {
  'pt-BR': [
    'A solicitação de arrependimento deve ser feita em até 7 dias após a compra do plano.',
    'Para planos avulsos, o plano não pode ter sido utilizado.',
    'Para planos anuais, o estorno é proporcional aos meses não utilizados.',
    'A conta não pode estar suspensa.',
    'Não ter estornos de planos processados nos últimos 30 dias.',
  ],
  es: [
    'La solicitud de arrepentimiento debe hacerse dentro de los 7 días posteriores a la compra del plan.',
    'En los planes ocasionales, no debes haber usado el plan.',
    'En los planes anuales, el reembolso es proporcional a los meses no utilizados.',
    'La cuenta no debe estar suspendida.',
    'No tener reembolsos de planes procesados en los últimos 30 días.',
  ],
  'es-CL': [
    'La solicitud de retracto debe realizarse dentro de los 7 días siguientes a la compra del plan.',
    'En los planes ocasionales, no debes haber usado el plan.',
    'En los planes anuales, la devolución es proporcional a los meses no utilizados.',
    'La cuenta no debe estar suspendida.',
    'No tener devoluciones de planes procesadas en los últimos 30 días.',
  ],
  'es-AR': [
    'El pedido de arrepentimiento tiene que hacerse dentro de los 7 días de la compra del plan.',
    'En los planes ocasionales, no tenés que haber usado el plan.',
    'En los planes anuales, el reintegro es proporcional a los meses no utilizados.',
    'La cuenta no tiene que estar suspendida.',
    'No tener reintegros de planes procesados en los últimos 30 días.',
  ],
  'en-US': [
    'The request for regret must be made within 7 days of purchasing the plan.',
    'For occasional plans, do not use the plan.',
    'For annual plans, the chargeback is proportional to unused months.',
    'The account is not suspended.',
    'Have no plan chargebacks processed in the last 30 days.',
  ],
};

/** The last reason is the one the user completes in words. */
const refundReasons = (reasons: readonly [string, string, string, string]): readonly RefundReason[] =>
  reasons.map((reason, index) =>
    index === reasons.length - 1 ? { id: index + 1, reason, text: true } : { id: index + 1, reason },
  );
const REFUND_REASONS: FourLanguages<readonly RefundReason[]> = {
  'pt-BR': refundReasons([
    'Não sabia que o plano era renovado automaticamente',
    'Não estou mais pedalando',
    'Estou insatisfeito com o serviço e não aceito a renovação',
    'Outro:',
  ]),
  es: refundReasons([
    'No sabía que el plan se renovaba automáticamente',
    'Ya no estoy usando la bicicleta',
    'Estoy insatisfecho con el servicio y no acepto la renovación',
    'Otro:',
  ]),
  'es-AR': refundReasons([
    'No sabía que el plan se renovaba automáticamente',
    'Ya no ando en bici',
    'Estoy disconforme con el servicio y no acepto la renovación',
    'Otro:',
  ]),
  'en-US': refundReasons([
    "I didn't know the plan automatically renewed",
    "I'm not riding anymore",
    'I am dissatisfied with the service and do not accept renewal',
    'Other:',
  ]),
};

const ELECTRIC_BIKE_INFOS: ElectricBikeInfos = { price: 'R$ 3,00', timing_in_minutes: 15 };

/** On/off switches: "1" on, "0" off. */
const SWITCH_DEFAULTS = {
  feature_trip_chronometer: '0',
  feature_webview_purchase: '0',
  feature_force_app_update: '0',
  feature_webview_signin: '1',
  feature_transitcard_menu: '0',
  feature_invoices: '0',
  feature_biometrics: '0',
  feature_routes: '0',
  feature_native_cancelation: '0',
  feature_cancelation_satisfaction_flow: '0',
  feature_cancelation_free_period: '0',
  feature_redirect_signup_page: '0',
  feature_unified_signup_page: '0',
  feature_cancel_basic_plan: '0',
  feature_help_center_user_logged_out: '0',
  feature_notifications_home: '0',
  feature_routes_banner: '1',
  feature_routes_bottom_sheet: '1',
  feature_notifications: '0',
  feature_geofence_location: '0',
  feature_redirect_unified_signup_from_splash: '0',
  feature_add_card_nfc: '0',
  feature_transit_card_option: '0',
  feature_foreign_registration: '0',
  feature_foreign_registration_without_location: '0',
  feature_can_show_only_phone_modal: '0',
  feature_refund_invoice: '0',
  feature_dismissable_sms_modal: '0',
  feature_user_account_details: '1',
  feature_account_deletion: '0',
  feature_availability: '0',
  feature_new_native_plan_purchase_flow: '0',
  feature_member_get_member: '0',
} as const;

/** Whole numbers as text: milliseconds, days, metres, counts. */
const NUMBER_DEFAULTS = {
  value_chronometer_polling_end_timer_interval: '10000',
  value_chronometer_polling_start_timer_interval: '5000',
  value_chronometer_polling_start_timer_ticks: '20',
  value_biometric_deadline: '15',
  value_cancelation_free_period_duration: '30',
  value_routes_input_debounce: '1000',
  value_routes_max_distance: '5000',
  value_task_interval_cancel_basic_plan: '5000',
  value_notifications_home_max: '3',
  value_special_station_radius: '100000',
  value_cancellation_result_max_tries: '5',
} as const;

const LINK_DEFAULTS = {
  value_url_terms_of_use: `${WEB_SITE}/termo-de-uso/`,
  value_url_privacy_policies: `${WEB_SITE}/politica-de-privacidade-3/`,
  value_url_sharing_trip: `https://${SHORT_LINK_DOMAIN}/Vc7q/k3m9x2pa`,
  value_url_chatbot: `${CHAT_WIDGET}/#/fullscreen?token=${BuildSettings.CHATBOT_ACCESS_TOKEN}`,
  value_url_help_center_special_stations: helpCenterPage('es-419', 'sections', '4408161253907'),
  value_member_get_member_wpp_share_link: `${WEB_SITE}/`,
  value_member_get_member_faq_url: `${HELP_CENTER}/hc/pt-br/articles/4410843152019`,
  value_member_get_member_input_share_link: `${WEB_SITE}/`,
  value_member_get_member_terms_of_use_url: `${HELP_CENTER}/hc/pt-br/articles/4410849730315-Termos-do-Indique-e-Ganhe`,
} satisfies Record<string, string>;

const TEXT_DEFAULTS = {
  value_location_reference: 'rutanda-dev',
  value_encrypt_salt: BuildSettings.ENCRYPT_SALT,
} satisfies Record<string, string>;

/** JSON texts, parsed where they are read. */
const JSON_DEFAULTS = {
  value_electric_bike_infos: JSON.stringify(ELECTRIC_BIKE_INFOS),
  value_url_help_center_plan: JSON.stringify(HELP_CENTER_PLAN),
  value_url_cancel_plan: JSON.stringify(CANCEL_PLAN_FORMS),
  value_url_help_center_trip: JSON.stringify(HELP_CENTER_TRIP),
  value_url_our_webviews: JSON.stringify(OUR_WEBVIEW_PATHS),
  value_url_typeform_antifraud: JSON.stringify(ANTIFRAUD_FORMS),
  value_sharing_hashtag: JSON.stringify(SHARING_HASHTAGS),
  value_signup_list_options: JSON.stringify(SIGNUP_OPTIONS),
  value_check_claims: JSON.stringify(CHECK_CLAIMS),
  value_trusted_webview_domains: JSON.stringify(TRUSTED_WEBVIEW_DOMAINS),
  value_open_browser_domains: JSON.stringify(OPEN_BROWSER_DOMAINS),
  value_additional_menu_buttons: JSON.stringify([]),
  value_cancelation_reasons: JSON.stringify(CANCELATION_REASONS),
  value_cancelation_free_period_text: JSON.stringify(CANCELATION_FREE_PERIOD_TEXT),
  redirect_deeplink: JSON.stringify(REDIRECT_DEEPLINKS),
  value_checkout_query_params: JSON.stringify(CHECKOUT_QUERY_PARAMS),
  value_cancel_basic_plan_redirect_plan_category: JSON.stringify({}),
  feature_sound_payment: JSON.stringify(PAYMENT_SOUNDS),
  value_refund_rules: JSON.stringify(REFUND_RULES),
  value_refund_reasons: JSON.stringify(REFUND_REASONS),
} satisfies Record<string, string>;

/** The value of every remote key the app reads, used whenever the fetched map lacks it. */
export const DEFAULT_REMOTE_CONFIG_VALUES: Readonly<
  typeof SWITCH_DEFAULTS &
    typeof NUMBER_DEFAULTS &
    typeof LINK_DEFAULTS &
    typeof TEXT_DEFAULTS &
    typeof JSON_DEFAULTS
> = Object.freeze({
  ...SWITCH_DEFAULTS,
  ...NUMBER_DEFAULTS,
  ...LINK_DEFAULTS,
  ...TEXT_DEFAULTS,
  ...JSON_DEFAULTS,
});

export type RemoteConfigKey = keyof typeof DEFAULT_REMOTE_CONFIG_VALUES;
/** Keys read as on/off switches. */
export type RemoteSwitchKey = keyof typeof SWITCH_DEFAULTS;
/** Keys read as numbers. */
export type RemoteNumberKey = keyof typeof NUMBER_DEFAULTS;
/** Keys read as JSON. */
export type RemoteJsonKey = keyof typeof JSON_DEFAULTS;
