import type { FeatureEntry } from '@/src/app/featureEntry';
import { MESSAGES_URL_PATH } from '@/src/config/constants';
import { handleMessagesDeepLink } from './deepLink';

/** What the first script takes from this feature: its deep link, which waits for the start-up to end. */
export const messagesEntry = {
  links: [{ path: MESSAGES_URL_PATH, action: handleMessagesDeepLink, waitsForStartup: true }],
} satisfies FeatureEntry;
