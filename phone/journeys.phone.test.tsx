import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type * as Keychain from 'react-native-keychain';
import type { RuntimeConfig } from '@/platform/runtimeConfig/types';
import { SECURE_STORE_PREFIX } from '@/platform/secureStore';
import { keychainEntries } from './keychain.testing';
import {
  DEMO_PASSWORD,
  startApp,
  startStandIn,
  storeOnPhone,
  storedValues,
  unreachableConfig,
  wipePhone,
  type AppStart,
} from './phone.testing';

// The addresses the phone build carries, here those of the stand-in started for this file.
let mockAddresses: RuntimeConfig | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name begins with "mock". The getter reads the variable at each call, so a value set later,
// in beforeAll, still reaches the modules that startApp loads anew.
jest.mock('@/platform/runtimeConfig', () => ({
  getRuntimeConfig: () => mockAddresses,
  isKitGalleryRequested: () => false,
}));

const NETWORK_DOWN = 'Your network is down. Kevra will not function properly without it.';
// A start loads most of the app: a ceiling for a busy machine, not a pause.
const DRAWN = { timeout: 60_000 };

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn();
});
// `standIn` stays undefined when startStandIn fails; the `?.` then keeps a second error from
// joining the first.
afterAll(() => standIn?.stop());
// A session left in the keychain would take the next start straight to the dashboard, and the wait
// for the slides would run out.
beforeEach(wipePhone);

/** From the slides' "Log in" to the sign-in form, with the e-mail address and password typed. */
async function typeSignIn({ screen, fireEvent }: AppStart): Promise<void> {
  await screen.findByTestId('onboarding-screen', {}, DRAWN);
  fireEvent.press(screen.getByTestId('onboarding-login'));
  // Only the e-mail field is waited for; the password field is then read at once, so the form has
  // to draw both together.
  fireEvent.changeText(await screen.findByPlaceholderText('Email address', {}, DRAWN), 'manager@demo.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
}

/** How often this start read the session token from the keychain. */
function tokenReads(): number {
  // startApp resets the module registry, so this is the mock instance of the latest start. Call it
  // after startApp and before another one, or the count belongs to a different start.
  const keychain = jest.requireMock<typeof Keychain>('react-native-keychain');
  return jest
    .mocked(keychain.getGenericPassword)
    .mock.calls.filter(([options]) => options?.service === `${SECURE_STORE_PREFIX}authToken`).length;
}

async function signIn(start: AppStart): Promise<void> {
  await typeSignIn(start);
  start.fireEvent.press(start.screen.getByTestId('login-submit'));
  await start.screen.findByTestId('dashboard-screen', {}, DRAWN);
  await start.screen.findByTestId('bottom-tab-bar', {}, DRAWN);
}

describe('the phone app, started from index.js on the test host', () => {
  // Runs after the file's outer beforeAll, so `standIn.config` is already there.
  beforeAll(() => {
    mockAddresses = standIn.config;
  });

  it('shows the slides on a first start, signs in and draws the dashboard with its tab bar; the token is kept in the keychain alone', async () => {
    const start = startApp();
    await signIn(start);
    const token = [...keychainEntries().values()].map((entry) => entry.password);
    expect(token).toHaveLength(1);
    // Gives the next check its meaning: an empty or very short string would be found inside
    // unrelated stored values.
    expect(token[0].length).toBeGreaterThan(8);
    // Looks for the token inside each value rather than comparing whole values, so a token wrapped
    // in JSON is found too.
    expect(Object.values(storedValues()).filter((value) => value.includes(token[0]))).toEqual([]);
    start.close();
  });

  // Signed out after choosing the dark theme, the loader is drawn again in it while the start-up's reads go on.
  it.each([
    ['on a first start', {}],
    ['after signing out in the dark theme', { '@KevraStorage:themeName': 'dark' }],
  ])(
    'stays on the sign-in when "Log in" is pressed in the first frame of the slides %s, and reads the kept token once',
    async (_case, kept) => {
      // Has to come before startApp, which copies the storage's values over to the freshly loaded
      // storage module.
      storeOnPhone(kept);
      const start = startApp();
      const { screen, fireEvent } = start;
      await screen.findByTestId('onboarding-screen', {}, DRAWN);
      fireEvent.press(screen.getByTestId('onboarding-login'));
      // The start-up chain goes on behind the form: its answers arrive while the person types.
      fireEvent.changeText(await screen.findByPlaceholderText('Email address', {}, DRAWN), 'manager@demo.test');
      await screen.findByTestId('login-submit', {}, DRAWN);
      fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('login-submit'));
      await screen.findByTestId('dashboard-screen', {}, DRAWN);
      // Counted once the dashboard is drawn, so the one read covers the start-up and the sign-in
      // together.
      expect(tokenReads()).toBe(1);
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();
      start.close();
    },
  );

  it('goes straight to the dashboard on the next start, with the session the keychain kept', async () => {
    const first = startApp();
    await signIn(first);
    // Unmounts the first app and ends its timers before the second start. The keychain's entries
    // live on globalThis, outside the module registry, and so pass to the next start.
    first.close();
    const next = startApp();
    await next.screen.findByTestId('dashboard-screen', {}, DRAWN);
    await next.screen.findByTestId('bottom-tab-bar', {}, DRAWN);
    expect(next.screen.queryByTestId('onboarding-screen')).toBeNull();
    next.close();
  });
});

describe('the phone app started with no network', () => {
  beforeAll(() => {
    mockAddresses = unreachableConfig(standIn.config);
  });

  it('shows the slides, and a sign-in says the network is down and keeps what was typed', async () => {
    const start = startApp();
    // signIn would not do here: it waits for a dashboard that must not come.
    await typeSignIn(start);
    start.fireEvent.press(start.screen.getByTestId('login-submit'));
    await start.screen.findByText(NETWORK_DOWN, {}, DRAWN);
    expect(start.screen.getByPlaceholderText('Email address').props.value).toBe('manager@demo.test');
    expect(start.screen.queryByTestId('dashboard-screen')).toBeNull();
    start.close();
  });
});
