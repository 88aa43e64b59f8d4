import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const SECURE_STORE_PREFIX = 'kevra.secure:';

// Each key is an entry of its own in the system's keychain (Android's keystore), under its service name.
const entry = (key: string) => ({ service: SECURE_STORE_PREFIX + key });

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(entry(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, entry(key));
    if (!stored) throw new Error('The secure store did not keep the value');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(entry(key));
  },
};
