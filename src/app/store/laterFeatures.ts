import { announcementsFeature } from '@/src/announcements/feature';
import { attachmentsFeature } from '@/src/attachments/feature';
import { employeesFeature } from '@/src/employees/feature';
import { locationsFeature } from '@/src/locations/feature';
import { menuFeature } from '@/src/menu/feature';
import { positionsFeature } from '@/src/positions/feature';
import { unavailabilitiesFeature } from '@/src/unavailabilities/feature';
import { calendarFeature } from '@/src/calendar/feature';
import { feedbackFeature } from '@/src/feedback/feature';
import { groupsFeature } from '@/src/groups/feature';
import { messagesFeature } from '@/src/messages/feature';
import { newsfeedFeature } from '@/src/newsfeed/feature';
import { notesFeature } from '@/src/notes/feature';
import { rosterFeature } from '@/src/roster/feature';
import { shiftTasksFeature } from '@/src/shiftTasks/feature';
import { shiftsFeature } from '@/src/shifts/feature';
import { tagsFeature } from '@/src/tags/feature';
import { tasksFeature } from '@/src/tasks/feature';
import { timeBlocksFeature } from '@/src/timeBlocks/feature';
import { timeOffsFeature } from '@/src/timeOffs/feature';
import { timesheetsFeature } from '@/src/timesheets/feature';
import type { FeatureDeclaration } from './featureDeclaration';

/**
 * The features no signed-in first screen draws from (the people and the organisation's records, the
 * schedule, shifts, time off, chat, tasks, time sheets, the newsfeed, attachments, announcements and
 * the like), in the order their epics run: their slices, epics and
 * everything they import come in a script of their own once that screen has been drawn, and are
 * built from every action since the start. What the socket reads for them is in their
 * `socketCommands.ts`, which the socket takes from its start (`LATER_FEATURES_REALTIME`).
 */
export const LATER_FEATURES = [
  unavailabilitiesFeature,
  positionsFeature,
  locationsFeature,
  employeesFeature,
  calendarFeature,
  notesFeature,
  shiftsFeature,
  timeOffsFeature,
  timeBlocksFeature,
  messagesFeature,
  tasksFeature,
  timesheetsFeature,
  tagsFeature,
  groupsFeature,
  newsfeedFeature,
  feedbackFeature,
  rosterFeature,
  shiftTasksFeature,
  attachmentsFeature,
  announcementsFeature,
  menuFeature,
] as const satisfies readonly FeatureDeclaration[];
