// Whether the app's side drawer is open, read from the navigation state: in Jest the drawer's
// slide is not committed to the rendered views.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../src/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function drawerState(state: AnyState): NavigationState | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer') return state as NavigationState;
  for (const route of state.routes) {
    const found = drawerState(route.state as AnyState);
    if (found) return found;
  }
  return undefined;
}

/** Open when the drawer navigator's history ends on its drawer entry; no drawer counts as closed. */
export function drawerIsOpen(): boolean {
  const history = drawerState(navigationRef.getRootState())?.history ?? [];
  return history.some((entry) => (entry as { type?: string }).type === 'drawer');
}
