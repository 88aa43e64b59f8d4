import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timesheetsActionTypes, socketCmdTimesheetsRefresh } from './actions';
import { timesheetsEpics } from './epics';
import { initialState as initialTimesheetsState, timesheetsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics, its action types and the realtime commands it acts on. */
export const timesheetsFeature = {
  reducers: { timesheets: timesheetsReducer },
  initialStates: { timesheets: initialTimesheetsState },
  epics: (): EpicModules => [timesheetsEpics],
  actionTypes: { timesheetsActionTypes },
  socketCommands: { timesheetSocketCommands: { 'timesheets:sync': socketCmdTimesheetsRefresh } },
  syncCommands: ['timesheets:sync'],
} satisfies FeatureDeclaration;
