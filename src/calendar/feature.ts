import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { calendarActionTypes } from './actions';
import { calendarEpics } from './epics';
import { calendarReducer, initialCalendarState } from './reducer';
import { calendarEntry } from './featureEntry';

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics and its action types. */
export const calendarFeature = {
  entry: calendarEntry,
  reducers: { calendar: calendarReducer },
  initialStates: { calendar: initialCalendarState },
  epics: (): EpicModules => [calendarEpics],
  actionTypes: { calendarActionTypes },
} satisfies FeatureDeclaration;
