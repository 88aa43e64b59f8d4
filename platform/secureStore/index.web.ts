/*
 * Stores values in the browser's localStorage under a prefix; where there is no storage, reads
 * give null and writes do nothing.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Key prefix in localStorage, apart from the key-value storage's "@KevraStorage:" keys. */
export const SECURE_STORE_PREFIX = 'kevra.secure:';

function storage(): Storage | null {
  try {
    // Merely touching `localStorage` can throw where the browser blocks storage, hence the `try`.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(SECURE_STORE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(SECURE_STORE_PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(SECURE_STORE_PREFIX + key);
  },
};
