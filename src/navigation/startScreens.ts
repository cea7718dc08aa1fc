import { HomeDrawerScreen } from './homeScreen';
import { onDemand } from './onDemand';

/** The root switch's stack: its navigator with every stack route. */
export const StackScreens = onDemand(() => import('./StackScreens'), { ofTheStart: true });

/**
 * Asks for the code of what a start shows after the splash, the stack and its home, and resolves
 * once it is in, or its load failed (the screens then ask again when they render).
 */
export function startScreensLoaded(): Promise<void> {
  return Promise.all([StackScreens.preload(), HomeDrawerScreen.preload()]).then(() => undefined);
}
