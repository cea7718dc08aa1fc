/** The app's version name, a dotted version text ("2.9.0"). */
export type GetAppVersion = () => string;

/** The device's maker ("samsung", "Apple"). */
export type GetBrand = () => string;

/** The operating system's version value ("14", "17.4"). */
export type GetSystemVersion = () => string;

/** An id of this installation that stays the same across starts. */
export type GetUniqueId = () => Promise<string>;
