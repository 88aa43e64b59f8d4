// The native side of the phone, as each library's own Jest mock stands in for it.
import { jest } from '@jest/globals';
import { followTestNow } from '@/scripts/lib/testClock.js';

// KEVRA_TEST_NOW: the app's clock starts at that instant, as the stand-in's does.
followTestNow();
// The harness unmounts each start itself (phone/testing.ts): its modules are loaded anew per start.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The keychain library ships no mock: its documentation has the app write one (phone/keychain.ts).
jest.mock('react-native-keychain', () => require('./keychain').keychainMock());

// The host's fetch is Node's, whose failures come from another realm than the app's: a request the
// network did not carry fails as React Native's fetch fails it, with a TypeError of the app's own.
const hostFetch = globalThis.fetch;
globalThis.fetch = (input, init) =>
  hostFetch(input, init).catch((error: unknown) => {
    if (error instanceof Object && 'name' in error && error.name === 'AbortError') {
      throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    }
    throw new TypeError('Network request failed');
  });

// The kit's animations run on timers the host fires outside React's act(): their updates are
// drawn all the same, and the warning for each would bury the test's own output.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  reportError(...args);
};
