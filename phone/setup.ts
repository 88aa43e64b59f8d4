// The native side of the phone, as each library's own Jest mock stands in for it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { jest } from '@jest/globals';
import { followTestNow } from '@/scripts/lib/testClock.js';
import { startSignal } from './startLifetime.testing';

// KEVRA_TEST_NOW: the app's clock starts at that instant, as the stand-in's does.
followTestNow();
// The harness unmounts each start itself (phone/phone.testing.ts): its modules are loaded anew per start.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The storage's answers come on a later turn of the script's thread, as the native module's do: the
// app's renders in between are drawn, as on a phone.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./laterAnswers.testing').answeringLater(
    require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  ),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The keychain library ships no mock: its documentation has the app write one (phone/keychain.testing.ts).
jest.mock('react-native-keychain', () => require('./keychain.testing').keychainMock());
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
// The document picker's mock stands in for the native module of the library's built code, which the
// host then loads in place of its sources; the library's own code runs over the mock.
require('@react-native-documents/picker/jest/build/jest/setup');
jest.mock('@react-native-documents/picker', () =>
  jest.requireActual('@react-native-documents/picker/lib/commonjs/index'),
);
// These libraries ship no mock: each is the library's surface the layers call, with no answer until
// a test gives one (a position, a pick, a finished sign-in).
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
}));
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
jest.mock('@react-native-camera-roll/camera-roll', () => ({ CameraRoll: { saveAsset: jest.fn() } }));
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: { isAvailable: jest.fn(), openAuth: jest.fn(), closeAuth: jest.fn() },
}));
// The review library ships no mock: its module is linked, as the shell links it, and its sheet is
// shown unless a test says otherwise.
jest.mock('react-native-in-app-review', () => {
  Object.assign(require('react-native').NativeModules, { InAppReviewModule: {}, RNInAppReviewIOS: {} });
  return {
    __esModule: true,
    default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
  };
});
// The file library ships no mock: a download lands in the caches, answered 200 unless a test says
// otherwise; the configured fetch is the library's own.
jest.mock('react-native-blob-util', () => {
  const library = {
    fetch: jest.fn(async () => ({ path: () => '/cache/ReactNativeBlobUtilTmp_1.jpg', info: () => ({ status: 200 }) })),
    config: jest.fn(() => library),
    fs: { unlink: jest.fn(async () => undefined), readFile: jest.fn(async () => ''), dirs: { CacheDir: '/cache' } },
  };
  return { __esModule: true, default: library };
});
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: { start: jest.fn(), notify: jest.fn(), leaveBreadcrumb: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
  default: {
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    setBottomPadding: jest.fn(async () => true),
    setLauncherVisibility: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    present: jest.fn(async () => true),
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
// The push service's phone: a token each, no tap that started the app, and no event until a test
// sends one through the listener it was given.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token-of-the-phone'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getAPNSToken: jest.fn(async () => 'apns-token-of-the-phone'),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Sign in with Apple is not offered until a test says the phone supports it.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: false,
    performRequest: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
}));
// The map-link library is plain JavaScript over Linking: its own code runs on React Native's mock.
// The player, the web view and the map are native views: each is drawn as a view of the library's name with the
// props it was given, whose events a test sends.
jest.mock('react-native-video', () => require('./nativeViews.testing').nativeViewMock('Video'));
jest.mock('react-native-webview', () => require('./nativeViews.testing').webViewMock());
jest.mock('react-native-maps', () => ({
  ...require('./nativeViews.testing').nativeViewMock('MapView'),
  Marker: require('./nativeViews.testing').nativeViewMock('Marker').default,
}));

// The test host lays nothing out: a view measured in the window is a header-high strip across the
// top of a 390-point-wide phone, so that what is drawn at a view (the kit's popup menu) has a place.
require('react-native/jest/MockNativeMethods').measureInWindow.mockImplementation(
  (report: (x: number, y: number, width: number, height: number) => void) => report(0, 0, 390, 44),
);

// The host's fetch is Node's, whose failures come from another realm than the app's: a request the
// network did not carry fails as React Native's fetch fails it, with a TypeError of the app's own.
// A form's file part is a record of the file's address, as the phone's form data takes it; the
// phone's networking sends the file there, and so does the host's fetch.
const HostFormData = globalThis.FormData;
const PhoneFormData = require('react-native/Libraries/Network/FormData') as typeof FormData & {
  prototype: { getParts(): Array<{ fieldName: string; string?: string; uri?: string; type?: string; name?: string }> };
};
globalThis.FormData = PhoneFormData;

async function hostBody(body: RequestInit['body']): Promise<RequestInit['body']> {
  if (!(body instanceof PhoneFormData)) return body;
  const form = new HostFormData();
  for (const part of (body as unknown as typeof PhoneFormData.prototype).getParts()) {
    if (part.uri === undefined) form.append(part.fieldName, part.string ?? '');
    else form.append(part.fieldName, new Blob([readFileSync(fileURLToPath(part.uri))], { type: part.type }), part.name);
  }
  return form;
}

// A start's requests end with it (phone/startLifetime.testing.ts).
const hostFetch = globalThis.fetch;
globalThis.fetch = async (input, init) =>
  hostFetch(input, withStartSignal(init && { ...init, body: await hostBody(init.body) })).catch((error: unknown) => {
    if (error instanceof Object && 'name' in error && error.name === 'AbortError') {
      throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
    }
    throw new TypeError('Network request failed');
  });

function withStartSignal(init: RequestInit | undefined): RequestInit | undefined {
  const cut = startSignal();
  if (!cut) return init;
  return { ...init, signal: init?.signal ? AbortSignal.any([init.signal, cut]) : cut };
}

// The kit's animations run on timers the host fires outside React's act(): their updates are
// drawn all the same, and the warning for each would bury the test's own output.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  reportError(...args);
};
