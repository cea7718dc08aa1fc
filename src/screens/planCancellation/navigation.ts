import { type RouteEntry, rootNavigate } from '../../navigation/rootNavigate';

const HOME: RouteEntry = { name: 'HomeDrawerScreen' };

/** Ends the flow on a screen with the home map under it, so that Back leads home. */
export function showAboveHome(target: RouteEntry): void {
  rootNavigate(target.name, target.params as never, true, [HOME, target]);
}

/** Leaves the flow for the home map alone. */
export function backToHome(): void {
  rootNavigate('HomeDrawerScreen', undefined, true);
}
