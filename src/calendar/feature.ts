import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { calendarActionTypes } from './actions';
import { calendarEpics } from './epics';
import { calendarReducer, initialCalendarState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const calendarFeature = {
  reducers: { calendar: calendarReducer },
  initialStates: { calendar: initialCalendarState },
  epics: (): EpicModules => [calendarEpics],
  actionTypes: { calendarActionTypes },
} satisfies FeatureDeclaration;
