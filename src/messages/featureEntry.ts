import type { FeatureEntry } from '@/src/app/featureEntry';
import { MESSAGES_URL_PATH } from '@/src/config/constants';
import { handleMessagesDeepLink } from './deepLink';
import { messagesRoutes } from './routes';

/** What the first script takes from this feature: its deep link, which waits for the start-up to end, and its tab's stack. */
export const messagesEntry = {
  links: [{ path: MESSAGES_URL_PATH, action: handleMessagesDeepLink, waitsForStartup: true }],
  routes: { messages: messagesRoutes },
} satisfies FeatureEntry;
