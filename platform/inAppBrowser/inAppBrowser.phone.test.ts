/*
 * Checks how the phone's service passes calls to the in-app browser library and maps its answers
 * back. The library's functions must already be mocks when these tests run, as `jest.mocked` only
 * changes their type.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { getInAppBrowser, type InAppBrowserResult } from '.';

const SIGN_IN = 'https://accounts.example.test/authorize';
const REDIRECT = 'kevra://oauth';

describe("the sign-in browser on the phone: the in-app browser library's", () => {
  it.each<[InAppBrowserResult, InAppBrowserResult]>([
    [
      { type: 'success', url: `${REDIRECT}?code=1` },
      { type: 'success', url: `${REDIRECT}?code=1` },
    ],
    [{ type: 'cancel' }, { type: 'cancel' }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
  ])('opens the sign-in in a private session and answers %j as %j', async (answer, result) => {
    // Queued for one call only, so each row of the table gets its own answer.
    jest.mocked(InAppBrowser.openAuth).mockResolvedValueOnce(answer);
    expect(await getInAppBrowser().openAuth(SIGN_IN, REDIRECT)).toEqual(result);
    // `objectContaining` pins the private session alone; other options, such as `showTitle`, may
    // change without failing this.
    expect(InAppBrowser.openAuth).toHaveBeenLastCalledWith(
      SIGN_IN,
      REDIRECT,
      expect.objectContaining({ ephemeralWebSession: true }),
    );
  });

  it('says whether the phone has one, and closes the open sign-in', async () => {
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(true);
    expect(await getInAppBrowser().isAvailable()).toBe(true);
    getInAppBrowser().close();
    expect(InAppBrowser.closeAuth).toHaveBeenCalled();
  });
});
