import type { AppEpic } from '@/src/core/store';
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
import { FEATURES } from './features';

/**
 * The features whose epics no signed-in first screen needs (the dashboard with its current shifts
 * and notices, the tab bar, the organisation's set-up, the consent): their epics start once that
 * screen has been drawn, and are then handed every action since the start. A feature not named
 * here starts with the others, before the first screen: the safe side for a new one.
 */
const afterTheFirstScreen: ReadonlySet<FeatureDeclaration> = new Set<FeatureDeclaration>([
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
]);

const epicsOf = (declarations: readonly FeatureDeclaration[]): AppEpic[] =>
  declarations.flatMap((declaration) => (declaration.epics?.() ?? []) as readonly AppEpic[]);

const declarations: readonly FeatureDeclaration[] = FEATURES;

/** The epic modules the first screen needs, the socket's among them, in the order they run. */
export const featureEpicModules: AppEpic[] = epicsOf(
  declarations.filter((declaration) => !afterTheFirstScreen.has(declaration)),
);

/** The epic modules of the features no first screen needs, in the order they run. */
export const laterFeatureEpicModules: AppEpic[] = epicsOf(
  declarations.filter((declaration) => afterTheFirstScreen.has(declaration)),
);

/** The action types those features declare: one dispatched once the first screen is there wants their epics at once. */
export const laterFeatureActionTypes: ReadonlySet<string> = new Set(
  declarations
    .filter((declaration) => afterTheFirstScreen.has(declaration))
    .flatMap((declaration) => Object.values(declaration.actionTypes ?? {}).flatMap((table) => Object.values(table))),
);
