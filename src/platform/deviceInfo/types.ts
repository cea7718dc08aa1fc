/** The app's version name, a dotted version text ("2.9.0"). */
export type GetAppVersion = () => string;
