import {
  asyncScheduler,
  catchError,
  concatMap,
  defer,
  EMPTY,
  forkJoin,
  from,
  map,
  merge,
  of,
  reduce,
  subscribeOn,
  switchMap,
  type Observable,
} from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { gettext } from '@/src/core/translation';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import { addErrorToast } from '@/src/core/utilsActions';
import { statusOf } from '@/src/core/http';
import {
  applyTimesheetsFilters,
  buildTimesheetsVisibleWeekSuccess,
  loadTimesheets,
  loadTimesheetsFailure,
  loadTimesheetsSuccess,
  timesheetsActionTypes as T,
} from '../actions';
import { followedTypes as F } from '../reducer/followedTypes';
import { asExtendedShift } from '../reducer/records';
import { selectPayrollRequested } from '../selectors';
import type { PayrollReportRow, ReceivedTimesheetShift, TimesheetRecord } from '../types';
import { currentFiltersOf } from './filters';
import { debouncedUnlessNow, retryLoad, type TimesheetsEpic } from './types';

/** Bursts of week swipes and refresh requests give one load. */
const LOAD_DEBOUNCE_MS = 500;

const listOf = <T>(answer: T[] | null): T[] => (Array.isArray(answer) ? answer : []);

/** Rows completed in one task: a large organisation's week completed at once holds the screen in one long task. */
export const ROWS_PER_TASK = 100;

/** The rows completed in order, a slice per task once they are more than one slice. */
function completedRows(rows: readonly ReceivedTimesheetShift[]): Observable<TimesheetRecord[]> {
  if (rows.length <= ROWS_PER_TASK) return of(rows.map(asExtendedShift));
  const starts = Array.from({ length: Math.ceil(rows.length / ROWS_PER_TASK) }, (_, at) => at * ROWS_PER_TASK);
  return from(starts).pipe(
    // One slice at a time, each from a task of its own.
    concatMap((at) =>
      defer(() => of(rows.slice(at, at + ROWS_PER_TASK).map(asExtendedShift))).pipe(subscribeOn(asyncScheduler)),
    ),
    reduce((all, slice) => all.concat(slice), [] as TimesheetRecord[]),
  );
}

function loadWeek(
  state: RootState,
  { apiGet }: EpicDependencies,
): Observable<ReturnType<typeof loadTimesheetsSuccess>> | null {
  const week = state.timesheets.grid.visibleWeek;
  if (!week?.firstDate || !week.lastDate) return null;
  const dates = `${formatDate(week.firstDate)}/${formatDate(week.lastDate)}`;
  const timesheets$ = apiGet<ReceivedTimesheetShift[]>('reports/timesheets', { dates }).pipe(
    map(({ response }) => listOf(response)),
  );
  const payroll$ = selectPayrollRequested(state)
    ? apiGet<PayrollReportRow[]>('reports/payroll', { dates }).pipe(map(({ response }) => listOf(response)))
    : of<PayrollReportRow[]>([]);
  // A retry asks for both again.
  return forkJoin([timesheets$, payroll$]).pipe(
    switchMap(([rows, payroll]) => completedRows(rows).pipe(map((records) => loadTimesheetsSuccess(records, payroll)))),
    retryLoad(),
  );
}

export const loadTimesheetsEpic: TimesheetsEpic = (action$, state$, dependencies) =>
  merge(
    action$.pipe(
      ofCreator(loadTimesheets),
      debouncedUnlessNow(LOAD_DEBOUNCE_MS),
      // A newer load (another week, or the same one again) supersedes one still under way or waiting to retry.
      switchMap(() => {
        const load$ = loadWeek(state$.value, dependencies);
        if (!load$) return EMPTY;
        return load$.pipe(
          catchError((error: unknown) =>
            statusOf(error) === 401
              ? // The app-wide handler signs out.
                of(loadTimesheetsFailure(error))
              : of(
                  addErrorToast(gettext('Timesheets did not load because of connection problem. Please try again')),
                  loadTimesheetsFailure(error, true),
                ),
          ),
        );
      }),
    ),
    // The tab's first week loads at once; later weeks (swipes) wait for the swiping to rest.
    action$.pipe(
      ofCreator(buildTimesheetsVisibleWeekSuccess),
      map(() => loadTimesheets(!state$.value.timesheets.status.isInitialized)),
    ),
    // A week's answer is grouped at once; approvals and notes in a burst give one grouping.
    action$.pipe(
      ofCreator(loadTimesheetsSuccess),
      map(() => applyTimesheetsFilters(currentFiltersOf(state$.value), true)),
    ),
    action$.pipe(
      ofType(T.APPROVE_TIMESHEETS_SUCCESS, T.RETRACT_TIMESHEET_APPROVAL_SUCCESS, F.SET_TIMECLOCK_NOTE),
      map(() => applyTimesheetsFilters(currentFiltersOf(state$.value))),
    ),
  );
