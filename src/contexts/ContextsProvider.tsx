import type { ReactNode } from 'react';

import { APP_PROVIDERS, nestProviders } from './appProviders';

const PROVIDERS = Object.values(APP_PROVIDERS);

/** The app-wide providers of `APP_PROVIDERS`, in its order. */
export function ContextsProvider({ children }: { children: ReactNode }) {
  return nestProviders(PROVIDERS, children);
}
