/** The device's preferred locale identifier ("pt_BR", "es-AR"), or undefined when it gives none. */
export type GetDeviceLocale = () => string | undefined;
