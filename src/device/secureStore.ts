import type { SecureStore } from './secureStoreTypes';

/** The browser's localStorage, when the page may use it. */
function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage refused by the browser's settings.
    return undefined;
  }
}

/**
 * The web preview has no secure storage: it keeps these values in the browser's
 * localStorage, readable by any script of the app's origin (the README says so).
 */
export const secureStore: SecureStore = {
  getItem: async (key) => browserStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => browserStorage()?.setItem(key, value),
  removeItem: async (key) => browserStorage()?.removeItem(key),
};
