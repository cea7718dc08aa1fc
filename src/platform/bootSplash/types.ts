/** Hides the platform's launch screen with a fade; harmless when it is already gone. */
export type HideBootSplash = () => Promise<void>;
