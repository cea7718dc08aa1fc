import { rootNavigate } from './rootNavigate';

/** Back to the home screen with nothing below it: the way out of a screen that failed. */
export const goHome = (): void => rootNavigate('HomeDrawerScreen', undefined, true);
