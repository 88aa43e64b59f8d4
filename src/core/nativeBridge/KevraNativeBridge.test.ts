/*
 * Exercises the native bridge and isIos14 through overrides that take the place of the shell
 * module, the platform flavour and the device info. A test installs a recording bridge with a
 * chosen set of methods, calls KevraNativeBridge, then compares the recorded calls in order. The
 * overrides outlive a single test, so they are cleared after each one; with no flavour set, the
 * code under test runs as Android.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { setDeviceInfoOverride } from '@/platform/deviceInfo';
import { createFixedDeviceInfo } from '@/platform/deviceInfo/fixed';
import { setFlavourOverride } from '@/platform/flavour';
import { KevraNativeBridge, isIos14 } from '.';

/**
 * The list decides which branch the code takes, since hasMethod sees only these names. The bridge
 * is returned so that a test can read its `calls`.
 */
function shell(methods: string[], accurate?: () => Promise<boolean>) {
  const bridge = createRecordingBridge(methods, accurate);
  setBridgeModuleOverride(bridge.module);
  return bridge;
}

/**
 * Both overrides are needed: isIos14 checks the flavour first and reads the system version only on
 * iOS.
 */
function onIos(systemVersion: string): void {
  setFlavourOverride('ios');
  setDeviceInfoOverride(
    createFixedDeviceInfo({
      manufacturer: 'Apple',
      apiLevel: 0,
      model: 'iPhone',
      systemName: 'iOS',
      systemVersion,
      version: '3.0.1',
      buildNumber: '1',
    }),
  );
}

// Without this an iOS flavour set by one test would reach later ones, such as the Android check at
// the end, which sets none itself.
afterEach(() => {
  setBridgeModuleOverride(null);
  setFlavourOverride(null);
  setDeviceInfoOverride(undefined);
});

describe('KevraNativeBridge', () => {
  it('does nothing without a shell, and precise location counts as granted', async () => {
    expect(() => {
      KevraNativeBridge.setActiveTab('dashboard');
      KevraNativeBridge.hideTabBar();
      KevraNativeBridge.successfulLogin('T', { user: 1 });
    }).not.toThrow();
    // Version 16.1 passes the isIos14 check, so the true answer here comes from the missing shell
    // method alone.
    onIos('16.1');
    await expect(KevraNativeBridge.hasLocationAccuratePermission()).resolves.toBe(true);
  });

  it('records the calls of a shell that offers the methods', () => {
    const bridge = shell(['setActiveTabByName', 'toggleTabBar', 'successfulLogin', 'toggleRNMainView']);
    KevraNativeBridge.setActiveTab('messages');
    KevraNativeBridge.hideTabBar();
    KevraNativeBridge.successfulLogin('T', { user: { id: 1 } });
    KevraNativeBridge.toggleRNMainView(true);
    // The session arrives as JSON text, and toggleRNMainView sends its second argument, false,
    // although the caller left it out.
    expect(bridge.calls).toEqual([
      { method: 'setActiveTabByName', args: ['messages'] },
      { method: 'toggleTabBar', args: [false] },
      { method: 'successfulLogin', args: ['T', '{"user":{"id":1}}'] },
      { method: 'toggleRNMainView', args: [true, false] },
    ]);
  });

  // Two features may share an index, and "more" has no tab: the shell is still called, with
  // undefined.
  it.each([
    ['schedule', 1],
    ['shifts', 1],
    ['dashboard', 0],
    ['more', undefined],
  ])('gives a shell without tab names the index of %s', (feature, index) => {
    const bridge = shell(['setActiveTab']);
    KevraNativeBridge.setActiveTab(feature);
    expect(bridge.calls).toEqual([{ method: 'setActiveTab', args: [index] }]);
  });

  // The shell lacks updateNativeUser, so only the fallback is left, and Android has none.
  it.each([
    ['android', []],
    ['ios', [{ method: 'updateCurrentUser', args: [{ id: 1 }] }]],
  ] as const)('on %s falls back to updateCurrentUser only on iOS', (flavour, calls) => {
    setFlavourOverride(flavour);
    const bridge = shell(['updateCurrentUser']);
    KevraNativeBridge.updateNativeUser({ id: 1 });
    expect(bridge.calls).toEqual(calls);
  });

  it('sets the soft input mode on Android only', () => {
    const bridge = shell(['setSoftInputMode']);
    KevraNativeBridge.setSoftInputMode('adjustResize');
    setFlavourOverride('ios');
    KevraNativeBridge.setSoftInputMode('adjustPan');
    expect(bridge.calls).toEqual([{ method: 'setSoftInputMode', args: ['adjustResize'] }]);
  });

  it('asks the shell about precise location on iOS 14 and later only', async () => {
    const bridge = shell(['hasLocationAccuratePermission'], async () => false);
    // Major version 13 answers true without a call; 14.2 does ask and gets false. The single
    // recorded call proves the first never reached the shell.
    onIos('13.7');
    await expect(KevraNativeBridge.hasLocationAccuratePermission()).resolves.toBe(true);
    onIos('14.2');
    await expect(KevraNativeBridge.hasLocationAccuratePermission()).resolves.toBe(false);
    expect(bridge.calls).toHaveLength(1);
  });

  // With `exact`, 16.1 gives false because 16 is not 14. For "9.3" the first two characters are
  // "9.", which parse as 9.
  it.each([
    ['13.7', false, false],
    ['14.0', false, true],
    ['16.1', false, true],
    ['16.1', true, false],
    ['14.2', true, true],
    ['9.3', false, false],
  ])('isIos14 on iOS %s (exact %s) is %s', (version, exact, expected) => {
    onIos(version);
    expect(isIos14(exact)).toBe(expected);
  });

  it('isIos14 is false on Android', () => {
    expect(isIos14()).toBe(false);
  });
});
