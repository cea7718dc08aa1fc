import { onDemand } from './onDemand';

/**
 * The stack's first screen. Home follows the splash, so its code is asked for while the splash
 * waits for its answers (`preload`, from the root switch): the splash's first frame does not wait
 * for the map.
 */
export const HomeDrawerScreen = onDemand(() => import('../screens/homeDrawer'), { ofTheStart: true });
