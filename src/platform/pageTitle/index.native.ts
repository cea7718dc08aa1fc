import type { SetPageTitle } from './types';

export type { SetPageTitle } from './types';

// An app's screen has no title bar of the system's to write to: nothing to do.
export const setPageTitle: SetPageTitle = () => undefined;
