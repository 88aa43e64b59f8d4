/*
 * Checks the phone's permission service against a mocked permissions library. The cases cover the
 * name sent to each system, the translation of every status into an answer, and the calls for
 * notifications and settings. The flavour override is shared state, so it is cleared after each
 * case.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import * as library from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import { setFlavourOverride } from '@/platform/flavour';
import type { PermissionName } from './types';
import { getPermissions, type PermissionResult } from '.';

const RATIONALE = { title: 'Location access permission', message: 'We use your location.', buttonPositive: 'OK' };

afterEach(() => setFlavourOverride(null));

describe("the permissions on the phone: the permissions library's, on both systems", () => {
  it.each<['ios' | 'android', PermissionName, string]>([
    ['ios', 'fineLocation', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'readContacts', 'ios.permission.CONTACTS'],
    ['ios', 'storageWrite', 'ios.permission.PHOTO_LIBRARY_ADD_ONLY'],
    ['android', 'fineLocation', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 'camera', 'android.permission.CAMERA'],
  ])('on %s asks for %s as %s, with the explanation', async (flavour, name, permission) => {
    // The override has to be in place before the request, which is when the table of names is
    // chosen.
    setFlavourOverride(flavour);
    await getPermissions().request(name, RATIONALE);
    expect(library.request).toHaveBeenLastCalledWith(permission, RATIONALE);
  });

  it.each<[PermissionStatus, PermissionResult]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['unavailable', 'denied'],
    ['blocked', 'never_ask_again'],
  ])('answers a %s request as %s', async (status, answer) => {
    // The status is queued for one call only, so no row of the table leaks its answer into the
    // next.
    jest.mocked(library.request).mockResolvedValueOnce(status);
    expect(await getPermissions().request('camera', RATIONALE)).toBe(answer);
  });

  it("reads the notifications' permission without asking, and opens the app's own settings page", async () => {
    jest.mocked(library.checkNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    // The queued "blocked" serves the first read alone; the second gets the mock's standing
    // answer, which shows that the service keeps no earlier status.
    expect(await getPermissions().checkNotifications()).toBe('blocked');
    expect(await getPermissions().checkNotifications()).toBe('granted');
    await getPermissions().openSettingsLink();
    expect(library.openSettings).toHaveBeenCalledWith();
  });
});
