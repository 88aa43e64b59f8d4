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
 * The features no signed-in first screen draws from (the schedule, shifts, time off, chat, tasks,
 * time sheets, the newsfeed and the like), in the order their epics run: their slices, epics and
 * everything they import come in a script of their own once that screen has been drawn, and are
 * built from every action since the start. What the socket reads for them is in their
 * `socketCommands.ts`, which the socket takes from its start (`LATER_FEATURES_REALTIME`).
 */
export const LATER_FEATURES = [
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
] as const satisfies readonly FeatureDeclaration[];
