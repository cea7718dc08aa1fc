/** The app's registry record: the platform starts the component registered under this name. */
export const APP_NAME = 'giroleve';
export const APP_DISPLAY_NAME = 'giroleve';
