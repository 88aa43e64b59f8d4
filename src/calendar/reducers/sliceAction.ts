import type { changeLanguageSuccess } from '@/src/core/actions';
import type { loadTimeOffTypesSuccess } from '@/src/timeOffs';
import type { CalendarAction } from '../actions';

/** What the calendar slice answers: the schedule's own actions, a language change and the loaded time-off types. */
export type CalendarSliceAction =
  | CalendarAction | ReturnType<typeof changeLanguageSuccess> | ReturnType<typeof loadTimeOffTypesSuccess>;
