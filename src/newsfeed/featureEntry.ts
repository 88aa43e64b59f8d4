import type { FeatureEntry } from '@/src/app/featureEntry';
import { NEWSFEED_URL_PATH } from '@/src/config/constants';
import { handleNewsfeedDeepLink } from './deepLink';

/** What the first script takes from this feature: its deep link, which waits for the start-up to end. */
export const newsfeedEntry = {
  links: [{ path: NEWSFEED_URL_PATH, action: handleNewsfeedDeepLink, waitsForStartup: true }],
} satisfies FeatureEntry;
