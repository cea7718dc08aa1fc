import { navigationRef } from './navigationRef';

/** Whether the root switch shows the stack and the stack's navigator has mounted under it. */
function stackMounted(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = root?.routes[root.index];
  return route?.name === 'StackScreens' && route.state !== undefined;
}

/**
 * Resolves once the stack's navigator has mounted under the root switch. The start routes to the
 * stack while the stack's code may still be on its way; a navigation to one of its screens before
 * it mounts (a launch link's sign-in) would find no navigator holding that screen and be lost.
 */
export function stackShown(): Promise<void> {
  if (stackMounted()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!stackMounted()) return;
      unsubscribe();
      resolve();
    });
  });
}
