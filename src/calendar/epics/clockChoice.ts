import { distinctUntilChanged, filter, map, skip } from 'rxjs';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { processCalendarEvents } from '../actions';
import type { CalendarEpic } from './types';

/** The week is processed again once the user chooses the other clock, so that its boxes read it. */
export const clockChoiceEpic: CalendarEpic = (_action$, state$) =>
  state$.pipe(
    map((state) => usesUsTimeFormat(state.authentication.user)),
    distinctUntilChanged(),
    // The clock the session starts with is the one the first pass writes.
    skip(1),
    filter(() => state$.value.calendar.status.isInitialized),
    map(() => processCalendarEvents()),
  );
