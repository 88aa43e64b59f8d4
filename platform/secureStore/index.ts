import { NativeModules } from 'react-native';
import type { SecureStore } from './types';
import { createMemorySecureStore } from './memory';

export type { SecureStore } from './types';

export const SECURE_STORE_PREFIX = 'kevra.secure:';

interface NativeSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The shell keeps secrets in the system keychain; without it they only live for the process.
const native = (NativeModules as { KevraSecureStore?: NativeSecureStore }).KevraSecureStore;

export const secureStore: SecureStore = native
  ? {
      getItem: (key) => native.getItem(SECURE_STORE_PREFIX + key),
      setItem: (key, value) => native.setItem(SECURE_STORE_PREFIX + key, value),
      removeItem: (key) => native.removeItem(SECURE_STORE_PREFIX + key),
    }
  : createMemorySecureStore();
