import { catchError, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { loadTimesheetsEntry, loadTimesheetsEntryFailure, loadTimesheetsEntrySuccess } from '../actions';
import { fullShift$ } from './shifts';
import { retryLoad, type TimesheetsEpic } from './types';

/** Loads one shift's time sheet as the open entry; loads of several entries run side by side. */
export const loadTimesheetsEntryEpic: TimesheetsEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadTimesheetsEntry),
    mergeMap(({ payload: { id } }) =>
      fullShift$(CalendarService, id).pipe(
        map((entry) => loadTimesheetsEntrySuccess(entry)),
        retryLoad(),
        // The loader ends whatever the failure; the app-wide handler tells the user, or signs out on 401.
        catchError((error: unknown) => of(loadTimesheetsEntryFailure(id, error))),
      ),
    ),
  );
