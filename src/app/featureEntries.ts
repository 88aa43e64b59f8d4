import { calendarEntry } from '@/src/calendar/featureEntry';
import { dashboardEntry } from '@/src/dashboard/featureEntry';
import { messagesEntry } from '@/src/messages/featureEntry';
import { newsfeedEntry } from '@/src/newsfeed/featureEntry';
import { shiftTasksEntry } from '@/src/shiftTasks/featureEntry';
import { signupEntry } from '@/src/signup/featureEntry';
import { unavailabilitiesEntry } from '@/src/unavailabilities/featureEntry';
import type { RouteConfigMap } from '@/platform/navigation';
import type { FeatureEntry, JoinedStack } from './featureEntry';

/**
 * What the first script takes from the features: each one's light entry, in the order their links
 * are searched and their routes join the tab stacks. A feature's slice and epics are its
 * declaration in `store/features.ts` instead.
 */
export const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  messagesEntry,
  calendarEntry,
  newsfeedEntry,
  signupEntry,
  dashboardEntry,
  unavailabilitiesEntry,
  shiftTasksEntry,
];

/** The routes the entries declare for one tab stack, in the entries' order. */
export function joinedRoutes(stack: JoinedStack): RouteConfigMap[] {
  return FEATURE_ENTRIES.flatMap((entry) => (entry.routes?.[stack] ? [entry.routes[stack]] : []));
}
