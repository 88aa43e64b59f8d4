import { calendarEntry } from '@/src/calendar/featureEntry';
import { dashboardEntry } from '@/src/dashboard/featureEntry';
import { messagesEntry } from '@/src/messages/featureEntry';
import { newsfeedEntry } from '@/src/newsfeed/featureEntry';
import { shiftTasksEntry } from '@/src/shiftTasks/featureEntry';
import { signupEntry } from '@/src/signup/featureEntry';
import { unavailabilitiesEntry } from '@/src/unavailabilities/featureEntry';
import type { FeatureEntry } from './featureEntry';

// Written from `FEATURES` in store/features.ts by `npm run feature-entries`, never by hand:
// a feature is added there.

/**
 * What the first script takes from the features: the light entries their declarations name, in
 * the order of `FEATURES`, which is the order their links are searched and their routes join the
 * stacks. A feature's slice and epics stay in its declaration, in the features' script.
 */
export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  unavailabilitiesEntry,
  calendarEntry,
  messagesEntry,
  dashboardEntry,
  signupEntry,
  newsfeedEntry,
  shiftTasksEntry,
];
