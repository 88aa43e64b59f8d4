import { calendarEntry } from '@/src/calendar/featureEntry';
import { dashboardEntry } from '@/src/dashboard/featureEntry';
import { messagesEntry } from '@/src/messages/featureEntry';
import { newsfeedEntry } from '@/src/newsfeed/featureEntry';
import { signupEntry } from '@/src/signup/featureEntry';
import type { FeatureEntry } from './featureEntry';

/**
 * What the first script takes from the features: each one's light entry, in the order their links
 * are searched. A feature's slice and epics are its declaration in `store/features.ts` instead.
 */
export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  messagesEntry,
  calendarEntry,
  newsfeedEntry,
  signupEntry,
  dashboardEntry,
];
