import { announcementsEntry } from '@/src/announcements/featureEntry';
import { calendarEntry } from '@/src/calendar/featureEntry';
import { dashboardEntry } from '@/src/dashboard/featureEntry';
import { devToolsEntry } from '@/src/devTools/featureEntry';
import { employeesEntry } from '@/src/employees/featureEntry';
import { feedbackEntry } from '@/src/feedback/featureEntry';
import { gdprEntry } from '@/src/gdpr/featureEntry';
import { groupsEntry } from '@/src/groups/featureEntry';
import { locationsEntry } from '@/src/locations/featureEntry';
import { menuEntry } from '@/src/menu/featureEntry';
import { messagesEntry } from '@/src/messages/featureEntry';
import { newsfeedEntry } from '@/src/newsfeed/featureEntry';
import { notesEntry } from '@/src/notes/featureEntry';
import { positionsEntry } from '@/src/positions/featureEntry';
import { rosterEntry } from '@/src/roster/featureEntry';
import { settingsEntry } from '@/src/settings/featureEntry';
import { shiftsEntry } from '@/src/shifts/featureEntry';
import { shiftTasksEntry } from '@/src/shiftTasks/featureEntry';
import { signupEntry } from '@/src/signup/featureEntry';
import { tagsEntry } from '@/src/tags/featureEntry';
import { tasksEntry } from '@/src/tasks/featureEntry';
import { timeBlocksEntry } from '@/src/timeBlocks/featureEntry';
import { timeClockEntry } from '@/src/timeClock/featureEntry';
import { timeOffsEntry } from '@/src/timeOffs/featureEntry';
import { timesheetsEntry } from '@/src/timesheets/featureEntry';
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
  timeClockEntry,
  dashboardEntry,
  settingsEntry,
  devToolsEntry,
  signupEntry,
  gdprEntry,
  unavailabilitiesEntry,
  positionsEntry,
  locationsEntry,
  employeesEntry,
  calendarEntry,
  notesEntry,
  shiftsEntry,
  timeOffsEntry,
  timeBlocksEntry,
  messagesEntry,
  tasksEntry,
  timesheetsEntry,
  tagsEntry,
  groupsEntry,
  newsfeedEntry,
  feedbackEntry,
  rosterEntry,
  shiftTasksEntry,
  announcementsEntry,
  menuEntry,
];
