import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timesheetsActionTypes } from './actions';
import { timesheetsEpics } from './epics';
import { initialState as initialTimesheetsState, timesheetsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const timesheetsFeature = {
  reducers: { timesheets: timesheetsReducer },
  initialStates: { timesheets: initialTimesheetsState },
  epics: (): EpicModules => [timesheetsEpics],
  actionTypes: { timesheetsActionTypes },
} satisfies FeatureDeclaration;
