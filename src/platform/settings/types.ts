/**
 * Opens the app's own page of the system settings, where a blocked permission can be given.
 * Answers false where no such page exists (a browser): the caller tells the rider where to look.
 */
export type OpenAppSettings = () => Promise<boolean>;
