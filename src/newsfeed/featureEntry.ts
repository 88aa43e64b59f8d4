import type { FeatureEntry } from '@/src/app/featureEntry';
import { NEWSFEED_URL_PATH } from '@/src/config/constants';
import { handleNewsfeedDeepLink } from './deepLink';
import { newsfeedRoutes } from './routes';

/** What the first script takes from this feature: its routes and its deep link, which waits for the start-up to end. */
export const newsfeedEntry = {
  links: [{ path: NEWSFEED_URL_PATH, action: handleNewsfeedDeepLink, waitsForStartup: true }],
  routes: newsfeedRoutes,
} satisfies FeatureEntry;
