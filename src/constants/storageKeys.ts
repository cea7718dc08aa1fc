/** Keys of the app's own device storage: the secure store and the plain key-value store. */
export const USER = {
  /** Secure store: the session record as JSON. */
  ACCESS: 'user_access',
  /** Key-value store: "1" or "0". */
  BIOMETRIC_ENABLED: 'biometric_enabled',
  /** Key-value store: when the user last turned biometric sign-in down. */
  BIOMETRIC_DATE: 'biometric_date_cancel',
  /** Secure store: the credentials of biometric sign-in as JSON. */
  USER_CREDENTIALS: 'user_credentials',
  /** Key-value store: JSON true once the account's deletion was asked for. */
  REQUESTED_ACCOUNT_DELETION: 'user_requested_account_deletion',
  // Reserved by earlier versions; nothing reads or writes them now.
  DATA: 'user_data',
  REDIRECT: 'user_redirect',
  SUCCESS: 'user_success',
} as const;

/** Key-value store: the JSON text of the last published remote configuration. */
export const STORED_REMOTE_CONFIGS = 'remote_configs';

/** Keys written into a hosted page's local storage before its content loads. */
export const WEBVIEW = {
  ORIGIN_TYPE: 'webview_origin',
  /** Agreed with the operator's pages: tells them they run inside the app. */
  ORIGIN_VALUE: 'velcora_app',
  CLIENT_ID: 'client_id',
  TARGET_THEME_KEY: 'target_theme',
  USER_ACCESS: 'user_access',
  USER_DATA: 'user_data',
  DATA_SIGNUP_DNI: 'user_data_signup_dni',
  FOREIGN_REGISTRATION_ENABLED: 'foreign_registration_enabled',
  // Reserved for the operator's pages; the app writes nothing under it.
  REDIRECT_TO_RECOVER: 'redirect_to_recover',
} as const;

/** The encrypted preferences file of the earlier Android app version and its entries. */
export const USER_ANDROID = {
  SHARED_PREFERENCES_NAME: 'VelPreferences',
  USER_ACCESS_TOKEN: 'token',
  USER_REFRESH_TOKEN: 'refresh_token',
  USER_CREDENTIALS: 'user_credentials',
  HAS_BIOMETRIC_LOGIN_ENABLED: 'has_biometric_login_enabled',
} as const;
