import { reducer as formReducer } from 'redux-form';
import { announcementsFeature } from '@/src/announcements/feature';
import { attachmentsFeature } from '@/src/attachments/feature';
import { calendarFeature } from '@/src/calendar/feature';
import { conflictsFeature } from '@/src/conflicts/feature';
import { deviceTokenActionTypes, deviceTokenEpics } from '@/src/core/deviceToken';
import { intercomActionTypes, intercomEpics } from '@/src/core/supportChat';
import { workingEmployeesReducer } from '@/src/core/workingEmployees';
import { dashboardFeature } from '@/src/dashboard/feature';
import { devToolsFeature } from '@/src/devTools/feature';
import { employeesFeature } from '@/src/employees/feature';
import { feedbackFeature } from '@/src/feedback/feature';
import { gdprFeature } from '@/src/gdpr/feature';
import { groupsFeature } from '@/src/groups/feature';
import { locationsFeature } from '@/src/locations/feature';
import { menuFeature } from '@/src/menu/feature';
import { messagesFeature } from '@/src/messages/feature';
import { newsfeedFeature } from '@/src/newsfeed/feature';
import { notesFeature } from '@/src/notes/feature';
import { positionsFeature } from '@/src/positions/feature';
import { rosterFeature } from '@/src/roster/feature';
import { settingsFeature } from '@/src/settings/feature';
import { shiftTasksFeature } from '@/src/shiftTasks/feature';
import { shiftsFeature } from '@/src/shifts/feature';
import { signupFeature } from '@/src/signup/feature';
import { tagsFeature } from '@/src/tags/feature';
import { tasksFeature } from '@/src/tasks/feature';
import { timeBlocksFeature } from '@/src/timeBlocks/feature';
import { timeClockFeature } from '@/src/timeClock/feature';
import { timeOffsFeature } from '@/src/timeOffs/feature';
import { timesheetsFeature } from '@/src/timesheets/feature';
import { unavailabilitiesFeature } from '@/src/unavailabilities/feature';
import { coreFeatureEpics } from '../epics/signedInEpics';
import { onPersonaAddEpic } from '../personaCollection/personaAdd';
import { baseSocketCommands } from '../socket/baseCommands';
import { socketEpicsOver } from '../socket/declaredCommands';
import type { EpicModules, FeatureDeclaration } from './featureDeclaration';

/**
 * The features' script: every feature's declaration, with the app's and the base's own parts of it,
 * in the order their epics run. The one list a feature is added to: the store's tables of this phase
 * are built from it (`featureReducers.ts`, `featureEpics.ts`, `actionTypeTables.ts`, the socket's
 * commands (`declaredCommands.ts`) and `featureTables.ts`), and the first script's list of the light entries the
 * declarations name (`featureEntries.ts`) is written from it; the tree lays the slices `SLICE_ORDER`
 * names first, then the others in this list's order.
 */
export const FEATURES = [
  // The form library's reducer in place of the start-up store's stand-in: on registration the slice
  // is built from every action since the start, as the features' own are.
  { reducers: { form: formReducer } },
  // The app-wide epics that reach into the features, and the directory's follow-up to an added person.
  { epics: (): EpicModules => [coreFeatureEpics, onPersonaAddEpic] },
  conflictsFeature,
  unavailabilitiesFeature,
  positionsFeature,
  locationsFeature,
  employeesFeature,
  timeClockFeature,
  // The socket's epics, over the commands this list declares (the base's among them), read when the epics start.
  { epics: (): EpicModules => [socketEpicsOver(FEATURES)], socketCommands: baseSocketCommands },
  calendarFeature,
  notesFeature,
  shiftsFeature,
  timeOffsFeature,
  timeBlocksFeature,
  messagesFeature,
  dashboardFeature,
  tasksFeature,
  settingsFeature,
  timesheetsFeature,
  devToolsFeature,
  tagsFeature,
  signupFeature,
  groupsFeature,
  newsfeedFeature,
  feedbackFeature,
  { epics: (): EpicModules => [deviceTokenEpics], actionTypes: { deviceTokenActionTypes } },
  rosterFeature,
  shiftTasksFeature,
  { epics: (): EpicModules => [intercomEpics], actionTypes: { intercomActionTypes } },
  attachmentsFeature,
  announcementsFeature,
  menuFeature,
  gdprFeature,
  { reducers: { workingEmployees: workingEmployeesReducer } },
] as const satisfies readonly FeatureDeclaration[];
