import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppParamList, RouteName } from './paramLists';
import { isRouteName } from './routeNames';

/** A route's parameters are optional where the route takes none or all of its own are optional. */
type NameAndParams<Name extends RouteName> = undefined extends AppParamList[Name]
  ? { name: Name; params?: AppParamList[Name] }
  : { name: Name; params: AppParamList[Name] };

/** One entry of a history: a route name with the parameters that route takes. */
export type RouteEntry = { [Name in RouteName]: NameAndParams<Name> }[RouteName];

type NavigateArguments<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name], reset?: boolean, routes?: readonly RouteEntry[]]
  : [params: AppParamList[Name], reset?: boolean, routes?: readonly RouteEntry[]];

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
 * Navigation for code outside screens. Before the container renders it does nothing; a route that
 * no navigator holds changes nothing.
 */
export function rootNavigate<Name extends RouteName>(name: Name, ...args: NavigateArguments<Name>): void {
  const [params, reset, routes] = args;
  navigateUnchecked(name, params as object | undefined, reset, routes);
}

/**
 * The one way in for a route name that arrives as text (a remote value, a link): a name that no
 * navigator could hold changes nothing, and the parameters go on as they came.
 */
export function rootNavigateByName(name: string, params?: Readonly<Record<string, unknown>>): void {
  if (isRouteName(name)) navigateUnchecked(name, params);
}

function navigateUnchecked(
  name: RouteName,
  params: object | undefined,
  reset?: boolean,
  routes?: readonly RouteEntry[],
): void {
  if (!navigationRef.isReady()) return;
  if (!reset) {
    // Handled by the navigator of the shown screen first, then by those around it.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const history: readonly { name: string; params?: object }[] =
    routes && routes.length > 0 ? routes : [{ name, params }];
  const navigator = navigatorHolding(history.map((entry) => entry.name));
  if (!navigator) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: history.length - 1, routes: history.map((entry) => ({ ...entry })) }),
    target: navigator.key,
  });
}
