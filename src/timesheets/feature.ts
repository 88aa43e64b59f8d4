import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import { timesheetsActionTypes, socketCmdTimesheetsRefresh } from './actions';
import { timesheetsEpics } from './epics';
import { initialState as initialTimesheetsState, timesheetsReducer } from './reducer';
import { timesheetsEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const timesheetSocketCommands = { 'timesheets:sync': socketCmdTimesheetsRefresh } satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const timesheetsFeature = {
  entry: timesheetsEntry,
  reducers: { timesheets: timesheetsReducer },
  initialStates: { timesheets: initialTimesheetsState },
  epics: (): EpicModules => [timesheetsEpics],
  actionTypes: { timesheetsActionTypes },
  socketCommands: { timesheetSocketCommands },
  syncCommands: ['timesheets:sync'],
} satisfies FeatureDeclaration;
