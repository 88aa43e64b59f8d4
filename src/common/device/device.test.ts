/*
 * Tests the device helpers against replaced platform services: device information, permissions,
 * position, photo library and native bridge. Each test sets the overrides it needs, calls a
 * helper, then checks its result and the calls the fakes recorded. The overrides are shared module
 * state, so they are all cleared after each test. Many cases pin down the order of steps, such as
 * asking for permission before using a service.
 */
import { StatusBar } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { setDeviceInfoOverride } from '@/platform/deviceInfo';
import { createFixedDeviceInfo, type DeviceValues } from '@/platform/deviceInfo/fixed';
import { setFlavourOverride } from '@/platform/flavour';
import { setGeolocationOverride } from '@/platform/geolocation';
import { createFakeGeolocation, type GeoAnswer } from '@/platform/geolocation/fake.testing';
import { setPermissionsOverride, type PermissionResult } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { setPhotoLibraryOverride } from '@/platform/photoLibrary';
import { createFakePhotoLibrary } from '@/platform/photoLibrary/fake.testing';
import {
  getCoordinates,
  getUserAgent,
  imageExtension,
  openAppSettings,
  saveImageToCameraRoll,
  setEventStatusBarColor,
} from '.';

/**
 * The base device; its version '11' is also the one for which saving an image asks no storage
 * permission.
 */
const samsung: DeviceValues = {
  manufacturer: 'Samsung',
  apiLevel: 30,
  model: 'SM-A515F',
  systemName: 'Android',
  systemVersion: '11',
  version: '3.0.362',
  buildNumber: '362',
};

/**
 * Lays the given values over the base device, so a test names only what differs.
 */
function device(values: Partial<DeviceValues> = {}): void {
  setDeviceInfoOverride(createFixedDeviceInfo({ ...samsung, ...values }));
}

afterEach(() => {
  // Undefined takes the override away, whereas null, used in a test below, stands for having no
  // such service at all.
  setDeviceInfoOverride(undefined);
  setFlavourOverride(null);
  setPermissionsOverride(null);
  setGeolocationOverride(null);
  setPhotoLibraryOverride(null);
  setBridgeModuleOverride(null);
  vi.restoreAllMocks();
});

describe('the user agent', () => {
  // The Android rows end in the API level (30), the others in the system's name and version. The
  // maker is put in capitals. Characters outside ASCII are dropped without a substitute, so 'Pixel
  // Ünö ' becomes 'Pixel n ' with its last space kept.
  it.each([
    ['a sample Android phone', 'android', {}, 'Kevra/3.0.362 (SAMSUNG SM-A515F; Android 30)'],
    [
      'an iPhone, with its system version',
      'ios',
      { manufacturer: 'Apple', model: 'iPhone13,2', systemName: 'iOS', systemVersion: '16.1' },
      'Kevra/3.0.362 (APPLE iPhone13,2; iOS 16.1)',
    ],
    ['a model name outside ASCII', 'android', { model: 'Pixel Ünö ' }, 'Kevra/3.0.362 (SAMSUNG Pixel n ; Android 30)'],
    [
      'the web build, with its browser and system',
      null,
      { manufacturer: 'Web', apiLevel: 0, model: 'Chrome 131', systemName: 'Web', systemVersion: 'Linux' },
      'Kevra/3.0.362 (WEB Chrome 131; Web Linux)',
    ],
  ] as const)('for %s', async (_name, flavour, values, text) => {
    setFlavourOverride(flavour);
    device(values);
    await expect(getUserAgent()).resolves.toBe(text);
  });

  it('is empty without a device-information service', async () => {
    setDeviceInfoOverride(null);
    await expect(getUserAgent()).resolves.toBe('');
  });
});

describe('the status bar colour', () => {
  // A bare text gets a '#' in front, while the colour inside an event already has one. Null stands
  // for no change to the bar.
  it.each([
    ['a colour text', 'FF0000', '#FF0000'],
    ['an event with a position colour', { position: { color: '#00C49E' } }, '#00C49E'],
    ['an event whose position has no colour', { position: {} }, null],
  ])('on Android with %s', (_name, argument, color) => {
    const set = vi.spyOn(StatusBar, 'setBackgroundColor');
    setEventStatusBarColor(argument);
    // Compares all calls, so a missing colour must lead to no call rather than a call with an
    // empty value.
    expect(set.mock.calls).toEqual(color ? [[color]] : []);
  });

  it('never changes on iOS', () => {
    const set = vi.spyOn(StatusBar, 'setBackgroundColor');
    setFlavourOverride('ios');
    setEventStatusBarColor('FF0000');
    expect(set).not.toHaveBeenCalled();
  });
});

describe('getCoordinates', () => {
  const position = { coords: { latitude: 52.2, longitude: 21, accuracy: 8 }, timestamp: 1 };

  // Sets up a permission answer and a list of position answers, and returns both fakes so a test
  // can read what was asked.
  function positionService(answers: GeoAnswer[], permission: PermissionResult = 'granted') {
    const permissions = createFakePermissions({ fineLocation: permission });
    const geolocation = createFakeGeolocation(answers);
    setPermissionsOverride(permissions);
    setGeolocationOverride(geolocation);
    return { permissions, geolocation };
  }

  it('asks the permission with its texts, then a fresh, precise position', async () => {
    // The first answer is a position, so the error behind it must not affect the result.
    const { permissions, geolocation } = positionService([{ position }, { error: { code: 3, message: 'late' } }]);
    await expect(getCoordinates()).resolves.toEqual(position.coords);
    expect(permissions.requests[0].rationale).toMatchObject({
      title: 'Location access permission',
      message: 'We use your location when you clock in and out of a shift.',
    });
    // A single request, with times in milliseconds: it gives up after 15 seconds and accepts a
    // position up to 10 seconds old.
    expect(geolocation.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  it('fails with the permission code and never asks for a position when refused', async () => {
    const { geolocation } = positionService([{ position }], 'denied');
    await expect(getCoordinates()).rejects.toBe('LOCATION_PERMISSION_ERROR');
    // The refusal has to end the call before the position service is reached.
    expect(geolocation.requests).toHaveLength(0);
  });

  // Codes 2 and 5 share one failure. Code 4 has no name of its own, so its message is passed on
  // with the code added.
  it.each([
    [5, 'ENABLE_GPS_REJECTED'],
    [2, 'ENABLE_GPS_REJECTED'],
    [1, 'LOCATION_PERMISSION_ERROR'],
    [3, 'GPS_ERROR'],
    [4, 'Timed out (error code: 4)'],
  ])('fails a position error with code %i as %s', async (code, failure) => {
    // A usable position follows the error, yet the call must still fail with the first answer.
    positionService([{ error: { code, message: 'Timed out' } }, { position }]);
    await expect(getCoordinates()).rejects.toBe(failure);
  });
});

describe('saveImageToCameraRoll', () => {
  // Only the end of the path counts: '?size=2' and '#frag.exe' are ignored, and in 'a.tar/../x'
  // the last part has no extension. A missing or overlong extension gives 'jpg'.
  it.each([
    ['https://cdn.test/photos/a.png?size=2', 'png'],
    ['https://cdn.test/img', 'jpg'],
    ['https://cdn.example/img?x=../../evil.sh', 'jpg'],
    ['https://cdn.test/a.tar/../x', 'jpg'],
    ['https://cdn.test/a.jpeg#frag.exe', 'jpeg'],
    ['https://cdn.test/a.toolong', 'jpg'],
  ])('takes the extension of %s from its path: %s', (url, extension) => {
    expect(imageExtension(url)).toBe(extension);
  });

  it('resolves at once without an address', async () => {
    const library = createFakePhotoLibrary();
    setPhotoLibraryOverride(library);
    await saveImageToCameraRoll('');
    expect(library.calls).toEqual([]);
  });

  // Permission is asked below version 11 only. Compared as texts, '8.1.0' would sort after '11',
  // so that row also requires the versions to be compared as numbers.
  it.each([
    ['11', 0],
    ['10', 1],
    ['8.1.0', 1],
  ])('on Android %s asks the storage permission %i times', async (version, asked) => {
    device({ systemVersion: version });
    const permissions = createFakePermissions();
    const library = createFakePhotoLibrary();
    setPermissionsOverride(permissions);
    setPhotoLibraryOverride(library);
    await saveImageToCameraRoll('https://cdn.test/a.png');
    expect(permissions.requests).toHaveLength(asked);
    // The order matters: the file is saved from its temporary path, and that copy is removed only
    // afterwards.
    expect(library.calls).toEqual([
      { op: 'download', value: 'https://cdn.test/a.png' },
      { op: 'save', value: '/cache/download-1.png' },
      { op: 'remove', value: '/cache/download-1.png' },
    ]);
  });

  it('fails with the missing-permission code when storage is refused, downloading nothing', async () => {
    device({ systemVersion: '9' });
    const library = createFakePhotoLibrary();
    setPermissionsOverride(createFakePermissions({ storageWrite: 'never_ask_again' }));
    setPhotoLibraryOverride(library);
    // Rejects with a plain object holding a code, not with an `Error`, so callers can tell this
    // case by the code.
    await expect(saveImageToCameraRoll('https://cdn.test/a.png')).rejects.toEqual({ code: 'E_PERMISSION_MISSING' });
    expect(library.calls).toEqual([]);
  });

  it('removes the temporary file after a failed save too', async () => {
    setFlavourOverride('ios');
    // The error given to the fake makes its save step fail, after the download has left a
    // temporary file.
    const library = createFakePhotoLibrary(new Error('full'));
    setPhotoLibraryOverride(library);
    await expect(saveImageToCameraRoll('https://cdn.test/a.png')).rejects.toThrow('full');
    // The removal must run even though the save failed, and the save's own error must still reach
    // the caller.
    expect(library.calls.map((call) => call.op)).toEqual(['download', 'save', 'remove']);
  });
});

describe('openAppSettings', () => {
  it('goes through the shell on Android and the settings link on iOS', () => {
    const bridge = createRecordingBridge(['openAppSettings']);
    const permissions = createFakePermissions();
    setBridgeModuleOverride(bridge.module);
    setPermissionsOverride(permissions);
    // The first call runs before the iOS override and is expected on the bridge; the second must
    // reach the settings link instead. Checking both counts at the end shows that neither call
    // used both ways.
    openAppSettings();
    setFlavourOverride('ios');
    openAppSettings();
    expect(bridge.calls).toEqual([{ method: 'openAppSettings', args: [] }]);
    expect(permissions.settingsLinksOpened).toBe(1);
  });
});
