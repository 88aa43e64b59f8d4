import { NativeModules } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { isAndroid } from '@/platform/flavour';
import { getLinking } from '@/platform/linking';
import { serviceSlot } from '../serviceSlot';
import type { RatingOptions, RatingService } from './types';

export type * from './types';

const slot = serviceSlot<RatingService>();
export const setRatingOverride = slot.set;

// The review library's own check answers yes on any Android, whether its module is there or not:
// the module it calls is looked for too, so that nothing is offered that cannot be shown.
function canReview(): boolean {
  const modules = NativeModules as { InAppReviewModule?: object; RNInAppReviewIOS?: object };
  const module = isAndroid() ? modules.InAppReviewModule : modules.RNInAppReviewIOS;
  return module != null && InAppReview.isAvailable();
}

/** The app's own page in the store, where a review is written. */
function storePage({ AppleAppID, GooglePackageName }: RatingOptions): string {
  return isAndroid()
    ? `market://details?id=${encodeURIComponent(GooglePackageName)}`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(AppleAppID)}?action=write-review`;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The review library's sheet where the options prefer it, else the store's own page.
const phone: RatingService = {
  isAvailable: canReview,
  rate(options, callback) {
    if (!canReview()) {
      callback(false, 'The store cannot be reached from this phone');
      return;
    }
    const openPage = () =>
      getLinking()
        .openURL(storePage(options))
        .then(
          () => callback(true),
          (error: unknown) => callback(false, reason(error)),
        );
    if (!options.preferInApp) {
      void openPage();
      return;
    }
    const notShown = (message: string) =>
      options.openAppStoreIfInAppFails ? void openPage() : callback(false, message);
    InAppReview.RequestInAppReview().then(
      (shown) => (shown ? callback(true) : notShown('The review sheet was not shown')),
      (error: unknown) => notShown(reason(error)),
    );
  },
};

export function getRating(): RatingService {
  return slot.pick(phone);
}
