import { createMemorySecureStore } from '@/platform/secureStore/memory.testing';
import { KevraStorage, type KeyValueBackend } from '@/src/core/KevraStorage';

/** The app's storage over memory for one test: `values` holds what was written, by physical key. */
export function installMemoryStorage() {
  const values = new Map<string, string>();
  const plain: KeyValueBackend = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the storage's test seam, not a hook
  KevraStorage.useBackends({ plain, secrets: createMemorySecureStore() });
  return {
    values,
    restore(): void {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- the storage's test seam, not a hook
      KevraStorage.useBackends(null);
    },
  };
}
