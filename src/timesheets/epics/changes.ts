import { catchError, exhaustMap, map, merge, mergeMap, of, tap } from 'rxjs';
import { back } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { handleEpicError } from '@/src/core/helpers/errorHandler';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/core/utilsActions';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import {
  approveTimesheets,
  approveTimesheetsSuccess,
  deleteTimesheet,
  deleteTimesheetSuccess,
  loadTimesheets,
  loadTimesheetsEntry,
  retractTimesheetApproval,
  retractTimesheetApprovalSuccess,
  saveTimesheets,
  saveTimesheetsFailure,
  saveTimesheetsSuccess,
  type TimesheetsFormValues,
} from '../actions';
import { deletionRecord, formatClassicTimestamp, type TimesheetBulkEntry } from '../bulk/records';
import { getBreaksToBulkUpdate, getClockEventsToBulkUpdate } from '../helpers/editRules';
import { saveTimesheetSuccessAction } from '../thunks';
import type { OpenTimesheet } from '../types';
import { fullShift$ } from './shifts';
import { type TimesheetsEmitted, type TimesheetsEpic } from './types';

const projectionIdsOf = (events: readonly OpenTimesheet[]): unknown[] =>
  events.flatMap((event) => (event.timesheetProjections ?? []).map((projection) => projection.id));

/** Approvals and retractions: one request per action, several side by side. */
export const timesheetStatusEpic: TimesheetsEpic = (action$, _state$, { apiPost }) =>
  merge(
    action$.pipe(
      ofCreator(approveTimesheets),
      mergeMap(({ payload: { events } }) =>
        apiPost('timesheets/status/approved', {}, projectionIdsOf(events)).pipe(
          mergeMap(() =>
            of(
              approveTimesheetsSuccess(events.map((event) => event.id)),
              addSuccessToast(gettext('Timesheet approved')),
            ),
          ),
          catchError((error: unknown) => handleEpicError(error)),
        ),
      ),
    ),
    action$.pipe(
      ofCreator(retractTimesheetApproval),
      mergeMap(({ payload: { event } }) =>
        apiPost('timesheets/status/pending', {}, projectionIdsOf([event])).pipe(
          mergeMap(() =>
            of(retractTimesheetApprovalSuccess([event.id]), addSuccessToast(gettext('Timesheets approval retracted'))),
          ),
          catchError((error: unknown) => handleEpicError(error)),
        ),
      ),
    ),
  );

/** Deletes every stored event of the shift as it stands now, in one request, then goes back and reloads the week. */
export const deleteTimesheetEpic: TimesheetsEpic = (action$, state$, { apiPut, CalendarService }) =>
  merge(
    action$.pipe(
      ofCreator(deleteTimesheet),
      mergeMap(({ payload: { eventId } }) => {
        const entryKey = shownScreenKey(state$.value.navigation);
        return fullShift$(CalendarService, eventId).pipe(
          mergeMap((shift) =>
            apiPut(
              'timesheets/bulk',
              {},
              (shift.timesheetEntries ?? []).map((entry) => deletionRecord(String(entry.id))),
            ),
          ),
          mergeMap(() => of(closeScreen(entryKey), deleteTimesheetSuccess(eventId))),
          catchError((error: unknown) => handleEpicError(error)),
        );
      }),
    ),
    action$.pipe(
      ofCreator(deleteTimesheetSuccess),
      map(() => loadTimesheets()),
    ),
  );

/**
 * The classic editor's records: the last form entry's first, each entry's clock records before its
 * break records; a sequence added and removed again gives none.
 */
export function classicBulkRecords({ entries }: TimesheetsFormValues, now: Date): TimesheetBulkEntry[] {
  let records: TimesheetBulkEntry<Date | string>[] = [];
  for (const entry of entries) {
    if (entry.deleted && (entry.baseSequenceId === undefined || entry.baseSequenceId === null)) continue;
    const own = entry.deleted
      ? (entry.allTimesheets ?? []).map((stored) => deletionRecord(stored.id))
      : [...getClockEventsToBulkUpdate(entry), ...getBreaksToBulkUpdate(entry)];
    records = [...own, ...records];
  }
  // Wall-clock times of the shift's zone, to the minute; a deletion, which has no time, gets the current one.
  return records.map((record) => {
    const time = record.timestamp;
    return { ...record, timestamp: formatClassicTimestamp(time instanceof Date ? time : now) };
  });
}

export const saveTimesheetsEpic: TimesheetsEpic = (action$, state$, { apiPut, getNowDate }) =>
  merge(
    action$.pipe(
      ofCreator(saveTimesheets),
      // A save while one runs is dropped: it would send the new events a second time.
      exhaustMap(({ payload: { form, reset, keys } }) => {
        const records = classicBulkRecords(form, getNowDate());
        if (records.length === 0) return of(back());
        const eventId = form.entries[0].eventId;
        const editorKey = shownScreenKey(state$.value.navigation);
        // New events go with the editor's key: sent again after a lost answer, they are added once.
        return apiPut('timesheets/bulk', {}, records, { idempotencyKey: keys }).pipe(
          tap(() => reset()),
          map(() => saveTimesheetSuccessAction({ eventId, editorKey }) as unknown as TimesheetsEmitted), // the store runs the thunk, but an epic's output type holds actions only
          // The editor stays open with its values, and its Save can be used again.
          catchError((error: unknown) => of(saveTimesheetsFailure(error), setFormSubmitInProgress(false))),
        );
      }),
    ),
    action$.pipe(
      ofCreator(saveTimesheetsSuccess),
      mergeMap(({ payload: { id } }) => of(back(), loadTimesheetsEntry(id), loadTimesheets())),
    ),
  );
