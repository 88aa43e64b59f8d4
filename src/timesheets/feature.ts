import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timesheetsActionTypes } from './actions';
import { timesheetsEpics } from './epics';
import { initialState as initialTimesheetsState, timesheetsReducer } from './reducer';
import { timesheetsEntry } from './featureEntry';
import { timesheetsRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const timesheetsFeature = {
  entry: timesheetsEntry,
  reducers: { timesheets: timesheetsReducer },
  initialStates: { timesheets: initialTimesheetsState },
  epics: (): EpicModules => [timesheetsEpics],
  actionTypes: { timesheetsActionTypes },
  ...timesheetsRealtime,
} satisfies FeatureDeclaration;
