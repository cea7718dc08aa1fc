/**
 * Paths of every back-end call, relative to the base address of the client that sends them.
 * "{0}", "{1}" ... are filled by formatString at the call. Paths are sent exactly as written:
 * a leading "/" and the differing "True"/"true" of the category filters are what the services expect.
 */

export const SIGNUP = 'api/legacy/register/sign_up';
export const VALIDATE_EMAIL = 'api/legacy/register/validate_email';
/** Appended to SERVER_URL (which ends with "/") to form the VelClient base address. */
export const VELCLIENT_GATEWAY = 'velclient/';
/** Appended to SERVER_URL (which ends with "/") to form the VelShop base address. */
export const VELSHOP_GATEWAY = 'velshop/';

export const VELCORA_ACCESS = {
  USER_DATA: 'user/profile',
  LIST_TRANSIT_CARD: 'user/profile/transit_cards',
  BLOCK_TRANSIT_CARD: 'user/profile/{0}/transit_card/{1}/status/deactivated',
  GET_TRIPS: 'trip-history',
} as const;

export const VELFLOW_ACCESS = {
  LOGIN: 'api/legacy/account/signin',
  RECOVERY_PASSWORD_EMAIL: 'api/legacy/account/recovery_password',
  RECOVERY_PASSWORD_CPF: 'api/legacy/account/recovery_password_by_document',
  USER_PLAN: 'user/profile/purchase/plans/current',
  REFRESH_TOKEN: 'api/builtin/token/refresh_session',
  REVOKE_SESSION: 'api/builtin/token/revoke_session',
  CHECK_CLAIMS: 'api/v1/account/check_claims',
  SET_CUSTOM_CLAIMS: 'api/builtin/users/set_custom_claims',
  USER_REGISTERED_IN_LOCATION: 'api/v1/transit_card/user_is_registred_in_location',
  REQUEST_ACCOUNT_DELETION: 'api/legacy/account/send_delete_account_email',
} as const;

export const VELCORA_MAP = {
  GET_STATIONS: 'stations/v1/list/',
  GET_STATION: 'stations/v1/{0}/get/{1}',
} as const;

export const VELCLIENT_VELSHOP_PLANS = {} as const;

export const VELCLIENT_PLANS = {
  GET_CLIENTS: 'api/v1/clients/',
  GET_LOCATIONS: 'api/v1/clients/locations/',
  GET_LOCATION_BY_GEOFENCE: 'api/v1/clients/locations/location-by-geofence/',
} as const;

export const VELSHOP_PLANS = {
  GET_CATEGORIES_INFO: 'api/v1/products/categories/?parent_id__isnull=True&location_reference={0}',
  GET_CATEGORIES: 'api/v1/products/categories/?location_reference={0}&page={1}&parent_id__isnull=true',
  GET_PLANS: 'api/v1/products/categories/{0}/grouped-by-subcategories-products/{1}/',
  NEW_GET_PLANS: 'api/v2/products/categories/{0}/grouped-products/{1}/',
  GET_PLAN_INFO: 'api/v1/user/plans/current/',
  CANCEL_PLAN: 'api/v2/orders/subscriptions/auto-renew/',
  CHECK_PLAN_RESULT: 'api/v2/orders/subscriptions/task-result/?id={0}',
  GET_PLAN_COMPLETE: '/api/v1/products/plans/get-plan/{0}/?status=ACTIVE',
  ADD_DAYS_TO_END_DATE: '/api/v2/orders/subscriptions/add-days-in-end-date/',
  GET_CHECK_CANCEL_PLAN: 'api/v1/orders/subscriptions/check-cancel/',
} as const;

export const VELSHOP_CREDIT_CARD = {
  PAYMENT_PROVIDER: 'api/v2/payments/providers/{0}',
  INITIALIZE: 'api/v1/payments/providers/{0}/initialize/',
  STORE_TOKEN: 'api/v1/payments/providers/{0}/user-token/',
} as const;

export const VELSHOP_CART = {
  FETCH: 'api/v1/orders/carts/fetch-cart/',
  DELETE_PLAN: 'api/v1/orders/carts/items/delete-all/',
  ADD: 'api/v1/orders/carts/items/',
  GET: 'api/v1/orders/carts/get-cart/',
  DELETE_COUPON: 'api/v1/orders/carts/coupons/delete-coupon/',
  PUT: 'api/v1/orders/carts/assembly-cart/',
} as const;

export const VELSHOP_PAYMENT = {
  POST: 'api/v1/payments/providers/{0}/checkout/',
  GET: 'api/v1/payments/providers/',
} as const;

export const APIGATEWAY_UNLOCKING = {
  GENERATECODE: 'system/{0}/station/{1}/rent',
  CHECK_CANCEL: 'velshop/api/v1/orders/subscriptions/check-cancel/',
  QRCODE: 'system/bike/unlock/qrcode',
  MANUAL_UNLOCK: '/system/bike/unlock/qrcode?bike={0}',
} as const;

export const APIGATEWAY_ACTIVATE_TRANSIT_CARD = {
  ACTIVATE_CARD: 'user/profile/{0}/transit_card',
} as const;

/** Grouped by feature, not by service: the three billing paths under "/velshop/v1/" go to the unlock server. */
export const APIGATEWAY = {
  MY_TRIPS: 'engagement/user/trips/history/',
  MY_INVOICES: 'engagement/user/trips/invoice/',
  MY_INVOICES_WITH_REFUND:
    '/velshop/v1/billing/invoices/customer-invoice-lines/?page={0}&location_reference={1}&count={2}&refundable_check=true&ignore_cache=false',
  INVOICE_REFUND_STATUS: '/velshop/v1/billing/refund_invoice_register/?invoice_id={0}&location_slug={1}',
  INVOICE_DETAIL: 'engagement/user/trips/invoice-details?slug={0}&invoice_id={1}',
  TRIP_RATING: 'engagement/user/trips/rating/',
  TRIP_OPEN: '/engagement/user/trips/last-open/?lat={0}&lon={1}',
  TRANSIT_CARD_SALES_LOCATION: 'system/{0}/saleslocation',
  /** Same path as TRIP_RATING: GET reads the trip awaiting a rating, POST rates it. */
  TRIP_TO_REVIEW: 'engagement/user/trips/rating/',
  MANUAL_CLOSE_TRIP: 'engagement/user/trips/last-open/',
  GET_ROUTE: 'engagement/ruvo/route',
  APP_VERSION: 'app/version/',
  TERMINATE_BASIC_PLAN: 'velbarutanda/api/v1/users/plans/terminate/',
  REFUND_PLAN: '/velshop/v1/billing/invoices/invoice-refund/?terminate_plans=true',
  GET_SPECIAL_STATIONS: '/engagement/ruvo/special-stations?lat={0}&lon={1}&zoom={2}&location_type={3}',
  STATION_AVAILABILITY: '/engagement/ruvo/station-availability?system_id={0}&station_id={1}',
} as const;

export const GOOGLE_PLACES = {
  FIND_PLACES:
    'api/place/findplacefromtext/json?fields=formatted_address,name,geometry/location&inputtype=textquery&input={0}&locationbias=circle:{1}@{2}&key={3}',
} as const;

export const APIGATEWAY_ONBOARDING_ACCESS = {
  TUTORIAL_ACCESS: 'user/firstridestutorial',
} as const;

export const TRANSIT_CARD = {
  ADD_CARD: 'api/v1/transit_card/add_external_transit_card',
  GET_CARDS: 'api/v1/transit_card/get_external_transit_card',
  REMOVE_CARD: 'api/v1/transit_card/remove_external_transit_card',
} as const;

export const DEVICE_TOKEN = {
  SIGNIN_SIGNUP: 'api/v1/device_tokens/update_device_token',
} as const;

export const APIGEE = {
  QRCODE_UNLOCK: 'trundle/v2/system/bike/unlock/qrcode?bike={0}',
  RIDE_CODE_UNLOCK: 'trundle/v2/system/{0}/station/{1}/rent',
} as const;
