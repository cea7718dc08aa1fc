// Test frames take the app's own providers, in the app's order, instead of nesting them again.
import type { ReactNode } from 'react';

import {
  APP_PROVIDERS,
  type AppProviderName,
  type ProviderComponent,
  nestProviders,
} from '../src/contexts/appProviders';
import { UserContext, type UserContextValue } from '../src/contexts/user';

export interface ProviderSlice {
  /** The outermost provider taken; the first of the app's when left out. */
  from?: AppProviderName;
  /** The innermost provider taken; the last of the app's when left out. */
  to?: AppProviderName;
  /** Stands in for a provider of the slice; `null` leaves it out. */
  replace?: Partial<Record<AppProviderName, ProviderComponent | null>>;
}

const NAMES = Object.keys(APP_PROVIDERS) as AppProviderName[];

/** The providers of the slice, outermost first. */
export function providerSlice({
  from = NAMES[0],
  to = NAMES[NAMES.length - 1],
  replace = {},
}: ProviderSlice) {
  const names = NAMES.slice(NAMES.indexOf(from), NAMES.indexOf(to) + 1);
  if (names.length === 0) throw new Error(`${from} is not outside ${to}`);
  return names.flatMap((name) => {
    const stand = replace[name];
    if (stand === null) return [];
    return [stand ?? APP_PROVIDERS[name]];
  });
}

/** The slice of the app's providers around the children. */
export function AppProviders({ children, ...slice }: ProviderSlice & { children?: ReactNode }) {
  return nestProviders(providerSlice(slice), children);
}

/** A user context holding the given values, for a test that sets each user state. */
export function fixedUser(value: Partial<UserContextValue>): ProviderComponent {
  return function FixedUser({ children }) {
    return <UserContext.Provider value={value as UserContextValue}>{children}</UserContext.Provider>;
  };
}
