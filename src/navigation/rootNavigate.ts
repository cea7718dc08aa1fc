import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';

export interface RouteEntry {
  name: RouteName | string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators from the root down to the screen shown, innermost last. */
function focusedNavigators(state: AnyState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let current = state;
  while (current && 'key' in current && current.key) {
    chain.push(current as NavigationState);
    current = current.routes[current.index ?? 0]?.state;
  }
  return chain;
}

/** The innermost shown navigator that holds every named route: where a reset belongs. */
function navigatorHolding(names: readonly string[]): NavigationState | undefined {
  return focusedNavigators(navigationRef.getRootState())
    .reverse()
    .find((navigator) => names.every((name) => navigator.routeNames.includes(name)));
}

/**
 * Navigation for code outside screens. Before the container is drawn it does nothing; a route that
 * no navigator holds changes nothing.
 */
export function rootNavigate(
  name: string,
  params?: object,
  reset?: boolean,
  routes?: readonly RouteEntry[],
): void {
  if (!navigationRef.isReady()) return;
  if (!reset) {
    // Handled by the navigator of the shown screen first, then by those around it.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const history = routes && routes.length > 0 ? routes : [{ name, params }];
  const navigator = navigatorHolding(history.map((entry) => entry.name));
  if (!navigator) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: history.length - 1, routes: history.map((entry) => ({ ...entry })) }),
    target: navigator.key,
  });
}
