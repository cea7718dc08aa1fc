/** Opens the app's own page of the system settings, where a blocked permission can be given. */
export type OpenAppSettings = () => Promise<void>;
