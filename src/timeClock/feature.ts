import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timeClockActionTypes } from './actions';
import { timeClockEpics } from './epics';
import { initialTimeClockState, timeClockReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const timeClockFeature = {
  reducers: { timeClock: timeClockReducer },
  initialStates: { timeClock: initialTimeClockState },
  epics: (): EpicModules => [timeClockEpics],
  actionTypes: { timeClockActionTypes },
} satisfies FeatureDeclaration;
