// The phone host's harness: starts of the whole app from index.js's graph, on a phone whose
// keychain and storage outlast each start, against a stand-in backend started for the test file.
import path from 'node:path';
import { afterEach, jest } from '@jest/globals';
import type * as NativeTestingLibrary from '@testing-library/react-native';
import type { ComponentProvider } from 'react-native';
import type { RuntimeConfig } from '@/platform/runtimeConfig/types';
import { servedRuntimeConfig, spawnStandIn } from '@/e2e/standIn';
import { keychainEntries } from './keychain.testing';
import { followStart } from './startLifetime.testing';

const root = path.resolve(__dirname, '..');

/** The stand-in's demo password, as the stand-in reads it. */
export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/**
 * A stand-in backend for the test file, in a process of its own, on a free port; with `testControl`,
 * its test-only control routes under `/__test/` too.
 */
export async function startStandIn(
  testControl = false,
): Promise<{ baseUrl: string; config: RuntimeConfig; stop: () => void }> {
  const { child, baseUrl } = await spawnStandIn(testControl, root, null);
  // The addresses it gives its clients, as a phone build made for this backend carries them.
  const config = await servedRuntimeConfig(baseUrl);
  return { baseUrl, config, stop: () => child.kill() };
}

/** An address on this machine where nothing listens: a backend the phone cannot reach. */
export function unreachableConfig(config: RuntimeConfig): RuntimeConfig {
  const closed = (address: string) => address.replace(/\/\/127\.0\.0\.1:\d+/, '//127.0.0.1:9');
  return {
    ...config,
    apiEndpoint: closed(config.apiEndpoint),
    sdkApiEndpoint: closed(config.sdkApiEndpoint),
    socketEndpoint: closed(config.socketEndpoint),
    analyticsEndpoint: closed(config.analyticsEndpoint),
    webBaseUrl: closed(config.webBaseUrl),
  };
}

type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
// The mock is a CommonJS module: its exports are the storage itself.
const storageMock = () => require('@react-native-async-storage/async-storage') as AsyncStorageMock;

/** A phone as it comes from the shop: nothing in its keychain nor in the app's storage. */
export function wipePhone(): void {
  keychainEntries().clear();
  const stored = storageMock().__INTERNAL_MOCK_STORAGE__;
  for (const key of Object.keys(stored)) delete stored[key];
}

/** Values put into the app's plain key-value storage, as an earlier run of the app left them. */
export function storeOnPhone(values: Record<string, string>): void {
  Object.assign(storageMock().__INTERNAL_MOCK_STORAGE__, values);
}

/** What the app keeps in its plain key-value storage, as the storage library's mock holds it. */
export const storedValues = (): Record<string, string> => ({ ...storageMock().__INTERNAL_MOCK_STORAGE__ });

/**
 * From the slides' "Log in" to the dashboard with its tab bar, signed in as the user of the address;
 * a member of several organisations picks the one named.
 */
export async function signInAs({ screen, fireEvent }: AppStart, email: string, organisation?: string): Promise<void> {
  await screen.findByTestId('onboarding-screen', {}, DRAWN);
  fireEvent.press(screen.getByTestId('onboarding-login'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email address', {}, DRAWN), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  if (organisation) {
    await screen.findByText('Select company', {}, DRAWN);
    fireEvent.press(screen.getByText(organisation));
  }
  await screen.findByTestId('dashboard-screen', {}, DRAWN);
  await screen.findByTestId('bottom-tab-bar', {}, DRAWN);
}

/** A start loads most of the app: a ceiling for a busy machine, not a pause. */
export const DRAWN = { timeout: 60_000 };

type TextNode = { props: { children?: unknown } };
/** The texts a field shows. */
export const fieldText = ({ screen }: AppStart, field: string): string =>
  screen
    .getByTestId(field)
    .findAll((node: TextNode) => typeof node.props.children === 'string')
    .map((node: TextNode) => node.props.children as string)
    .join(' ');

export interface AppStart extends Pick<typeof NativeTestingLibrary, 'screen' | 'fireEvent' | 'waitFor'> {
  /** Ends this start: the app is taken down as the system does when it closes, its timers with it. */
  close(): void;
}

// A start its test left open (a test that failed before closing it) is closed after the test.
const openStarts = new Set<AppStart>();
afterEach(() => {
  for (const start of openStarts) start.close();
});

/**
 * Starts the app as the phone does: a fresh script (every module loaded anew) that runs index.js,
 * whose registered component is drawn. The storage's values of the start before are kept.
 */
export function startApp(): AppStart {
  const kept = storedValues();
  const lifetime = followStart();
  jest.resetModules();
  Object.assign(storageMock().__INTERNAL_MOCK_STORAGE__, kept);
  const testing = require('@testing-library/react-native') as typeof NativeTestingLibrary;
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  // The component index.js hands the native shell, taken as the shell's start takes it.
  const registered = new Map<string, ComponentProvider>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.set(name, provider);
    return name;
  });
  const { APP_NAME } = require('@/index') as { APP_NAME: string };
  const provider = registered.get(APP_NAME);
  if (!provider) throw new Error(`index.js registers no component under ${APP_NAME}`);
  const { createElement } = require('react') as typeof import('react');
  const Registered = provider();
  const drawn = testing.render(createElement(Registered));
  const start: AppStart = {
    screen: testing.screen,
    fireEvent: testing.fireEvent,
    waitFor: testing.waitFor,
    close: () => {
      if (!openStarts.delete(start)) return;
      drawn.unmount();
      lifetime.end();
    },
  };
  openStarts.add(start);
  return start;
}
