import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { Linking, NativeModules } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { setFlavourOverride } from '@/platform/flavour';
import type { RatingOptions } from './types';
import { getRating } from '.';

const OPTIONS: RatingOptions = {
  AppleAppID: '123456789',
  GooglePackageName: 'com.example.schedule',
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

/** What `rate` answered, once it has. */
const rated = (options: RatingOptions) =>
  new Promise<[boolean, string | undefined]>((resolve) =>
    getRating().rate(options, (success, message) => resolve([success, message])),
  );

afterEach(() => {
  setFlavourOverride(null);
  Object.assign(NativeModules, { InAppReviewModule: {}, RNInAppReviewIOS: {} });
});

type Flavour = 'android' | 'ios';

describe("the store's rating on the phone: the review library's sheet, or the store's own page", () => {
  it.each<[string, Flavour, string | null, boolean]>([
    ['Android with the module', 'android', 'InAppReviewModule', true],
    ['Android without it', 'android', null, false],
    ['iOS with the module', 'ios', 'RNInAppReviewIOS', true],
    ['iOS without it', 'ios', null, false],
  ])('is available on %s', async (_case, flavour, module, available) => {
    setFlavourOverride(flavour);
    jest.mocked(InAppReview.isAvailable).mockReturnValue(true);
    Object.assign(NativeModules, { InAppReviewModule: undefined, RNInAppReviewIOS: undefined });
    if (module) Object.assign(NativeModules, { [module]: {} });
    expect(getRating().isAvailable()).toBe(available);
    if (!available) {
      // Nothing is opened, and the caller hears so.
      jest.mocked(Linking.openURL).mockClear();
      expect((await rated(OPTIONS))[0]).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('is not available where the system cannot show the sheet', () => {
    jest.mocked(InAppReview.isAvailable).mockReturnValueOnce(false);
    expect(getRating().isAvailable()).toBe(false);
  });

  it.each<[Flavour, string]>([
    ['android', 'market://details?id=com.example.schedule'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
  ])("opens the store's page on %s when the sheet is not preferred", async (flavour, page) => {
    setFlavourOverride(flavour);
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    expect(await rated(OPTIONS)).toEqual([true, undefined]);
    expect(Linking.openURL).toHaveBeenLastCalledWith(page);
  });

  it("shows the sheet when preferred, and the store's page only where the sheet was not shown and that is asked", async () => {
    const request = jest.mocked(InAppReview.RequestInAppReview);
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    request.mockResolvedValueOnce(true);
    expect(await rated({ ...OPTIONS, preferInApp: true })).toEqual([true, undefined]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    request.mockRejectedValueOnce(new Error('No store'));
    expect(await rated({ ...OPTIONS, preferInApp: true })).toEqual([true, undefined]);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    request.mockRejectedValueOnce(new Error('No store'));
    expect(await rated({ ...OPTIONS, preferInApp: true, openAppStoreIfInAppFails: false })).toEqual([
      false,
      'No store',
    ]);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No application can open it'));
    expect(await rated(OPTIONS)).toEqual([false, 'No application can open it']);
  });
});
