import type { BackButton } from './types';

export type { BackButton, BackButtonHold } from './types';

// A browser has no hardware Back button (its own Back is the history's): nothing to hold, quietly.
export const backButton: BackButton = {
  onPress: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
