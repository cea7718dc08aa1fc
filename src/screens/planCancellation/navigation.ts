import { rootNavigate } from '../../navigation/rootNavigate';

const HOME = { name: 'HomeDrawerScreen' } as const;

/** Ends the flow on a screen with the home map under it, so that Back leads home. */
export function showAboveHome(name: string, params?: object): void {
  rootNavigate(name, params, true, [HOME, { name, params }]);
}

/** Leaves the flow for the home map alone. */
export function backToHome(): void {
  rootNavigate(HOME.name, undefined, true, [HOME]);
}
