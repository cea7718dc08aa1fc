import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Development stand-in (see README.md): a browser offers no secure store, so the entries sit in
// the tab's localStorage, readable by any script of the origin.
const PREFIX = 'secure_store:';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
