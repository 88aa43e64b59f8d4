import { announcementsRealtime } from '@/src/announcements/socketCommands';
import { messagesRealtime } from '@/src/messages/socketCommands';
import { newsfeedRealtime } from '@/src/newsfeed/socketCommands';
import { notesRealtime } from '@/src/notes/socketCommands';
import { shiftTasksRealtime } from '@/src/shiftTasks/socketCommands';
import { shiftsRealtime } from '@/src/shifts/socketCommands';
import { tagsRealtime } from '@/src/tags/socketCommands';
import { tasksRealtime } from '@/src/tasks/socketCommands';
import { timeOffsRealtime } from '@/src/timeOffs/socketCommands';
import { timesheetsRealtime } from '@/src/timesheets/socketCommands';
import type { FeatureDeclaration } from '../store/featureDeclaration';

/**
 * What the socket reads for the features registered after the first screen, from its start: their
 * realtime commands, which their declarations also name. A frame for them is read as it comes, and
 * its action waits in the store for their slices and epics, as every action before them does.
 */
export const LATER_FEATURES_REALTIME = [
  notesRealtime,
  shiftsRealtime,
  timeOffsRealtime,
  messagesRealtime,
  tasksRealtime,
  timesheetsRealtime,
  tagsRealtime,
  newsfeedRealtime,
  shiftTasksRealtime,
  announcementsRealtime,
] as const satisfies readonly FeatureDeclaration[];
