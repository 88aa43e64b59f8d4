// The keychain library's Jest mock, as its documentation asks an app to write one: the generic
// passwords by service, kept by the test's "device" so that they outlast a restart of the app.
import { jest } from '@jest/globals';

interface Entry {
  username: string;
  password: string;
}

const DEVICE_KEY = Symbol.for('kevra.phone.keychain');
type Device = typeof globalThis & { [DEVICE_KEY]?: Map<string, Entry> };

/** What the phone's keychain holds, by service; the same across the app's starts in one test file. */
export function keychainEntries(): Map<string, Entry> {
  const device = globalThis as Device;
  device[DEVICE_KEY] ??= new Map();
  return device[DEVICE_KEY];
}

const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export function keychainMock() {
  const entries = keychainEntries();
  return {
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      entries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(serviceOf(options))),
  };
}
