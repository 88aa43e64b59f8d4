import { EMPTY, type Observable, catchError, defer, filter, mergeMap, of } from 'rxjs';
import type { CalendarEvent, EntityId } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { isShiftPendingAcceptance } from '@/src/core/features/shiftAcceptance';
import { crashReporter } from '@/src/core/crashReporting';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { SHIFTS_TAB_NAME } from '@/src/core/constants/features';
import { bulkAcceptShifts } from '@/src/shifts';
import { addSuccessToast } from '@/src/core/utilsActions';
import {
  addScheduleError,
  buildCalendarPickerGrid,
  buildVisibleWeek,
  bulkAcceptCurrentWeek,
  checkCalendarSyncStatus,
  navigateToFullCalendar,
  publishChanges,
  publishChangesFailure,
  publishChangesSuccess,
  redoChanges,
  redoChangesFailure,
  redoChangesSuccess,
  selectTab,
  setTabEvents,
  setVisibleDate,
  syncCalendarPickerGrid,
  undoChanges,
  undoChangesFailure,
  undoChangesSuccess,
} from '../actions';
import { SCHEDULE_BUILD_RETRY_COUNT } from '../constants';
import { getMonthKey } from '../helpers/monthGrid';
import type { WeekRecord } from '../types';
import type { CalendarEmitted, CalendarEpic } from './types';

/** The tab's processed data of the visible week, or null while the grid holds none. */
function visibleWeekRecord(state: RootState): WeekRecord | null {
  const { visibleWeek, events } = state.calendar.grid;
  return visibleWeek === null ? null : (events[visibleWeek.key] ?? null);
}

/** The ids of the week's events that pass the test, day by day in the lists' order. */
function idsOf(record: WeekRecord, test: (event: CalendarEvent) => boolean): EntityId[] {
  return Object.values(record.data).flatMap((events) => events.filter(test).map((event) => event.id));
}

/**
 * Publishes the unpublished shifts the active tab shows for the visible week. A week without any
 * sends nothing: an empty publish would report success for a change that never happened.
 */
export const publishChangesEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(publishChanges),
    // Commands run side by side: a second tap sends a second request.
    mergeMap((): Observable<CalendarEmitted> => {
      const record = visibleWeekRecord(state$.value);
      const ids = record === null ? [] : idsOf(record, (event) => event.status === 'planning');
      if (ids.length === 0) return EMPTY;
      return defer(() => CalendarService.publishShifts(ids)).pipe(
        mergeMap((shifts) =>
          of(publishChangesSuccess(shifts), addSuccessToast(gettext('All changes were published.'))),
        ),
        catchError((error: unknown) => of(publishChangesFailure(error))),
      );
    }),
  );

export const undoChangesEpic: CalendarEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(undoChanges),
    mergeMap(() =>
      defer(() => CalendarService.undoChanges()).pipe(
        mergeMap(() =>
          of(undoChangesSuccess(), checkCalendarSyncStatus(), addSuccessToast(gettext('All changes were undone.'))),
        ),
        catchError((error: unknown) => of(undoChangesFailure(error))),
      ),
    ),
  );

export const redoChangesEpic: CalendarEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(redoChanges),
    filter(
      ({ payload: { redoTransactionId } }) =>
        redoTransactionId !== null && redoTransactionId !== undefined && redoTransactionId !== '',
    ),
    mergeMap(({ payload: { redoTransactionId } }) =>
      defer(() => CalendarService.redoChanges(redoTransactionId as EntityId)).pipe(
        mergeMap(() =>
          of(
            redoChangesSuccess(),
            checkCalendarSyncStatus(),
            addSuccessToast(gettext('All undone changes were redone.')),
          ),
        ),
        catchError((error: unknown) => of(redoChangesFailure(error))),
      ),
    ),
  );

const isMine = (event: CalendarEvent): boolean => event.user?.isMe === true;

/** Accepts the signed-in user's pending shifts of the visible week; with none there is nothing to send. */
export const bulkAcceptCurrentWeekEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(bulkAcceptCurrentWeek),
    mergeMap((): Observable<CalendarEmitted> => {
      const record = visibleWeekRecord(state$.value);
      const ids = record === null ? [] : idsOf(record, (event) => isMine(event) && isShiftPendingAcceptance(event));
      return ids.length === 0 ? EMPTY : of(bulkAcceptShifts(ids, false));
    }),
  );

/** Opens the schedule tab on a date and, when the user has it, a tab. */
export const navigateToFullCalendarEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(navigateToFullCalendar),
    mergeMap(({ payload: { date, tab } }) => {
      const { status, grid, activeTabId, tabs } = state$.value.calendar;
      const week = grid.visibleWeek;
      const actions: CalendarEmitted[] = [];
      const inside = week !== null && date > week.firstDate && date < week.lastDate;
      if (!(status.isInitialized && inside)) actions.push(setVisibleDate(date));
      if (status.isInitialized && tab !== activeTabId && Object.hasOwn(tabs, tab)) actions.push(selectTab(tab));
      actions.push(navigate({ routeName: SHIFTS_TAB_NAME, key: SHIFTS_TAB_NAME }));
      return of(...actions);
    }),
  );

/** The picker's month grid catches up with the picker date just before the picker opens. */
export const syncCalendarPickerGridEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(syncCalendarPickerGrid),
    mergeMap((): Observable<CalendarEmitted> => {
      const { calendarPickerDate, grid } = state$.value.calendar.calendarPickerUtils;
      if (grid === null || getMonthKey(calendarPickerDate) === grid.visible.key) return EMPTY;
      return of(buildCalendarPickerGrid(calendarPickerDate));
    }),
  );

/** What a "Build schedule error" report carries: enough to find the week, none of the user's data. */
function scheduleErrorMetadata(state: RootState) {
  const { errors, activeTabId, grid } = state.calendar;
  return {
    failedSteps: [...errors.failedSteps],
    calendarState: { count: errors.count, activeTabId, weekKey: grid.visibleWeek?.key ?? null },
  };
}

/** Below the limit the week is built again; at it every error is reported and the error screens take over. */
export const scheduleErrorEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(addScheduleError),
    mergeMap((): Observable<CalendarEmitted> => {
      const state = state$.value;
      const { errors, status, grid } = state.calendar;
      if (errors.count < SCHEDULE_BUILD_RETRY_COUNT) return of(buildVisibleWeek(grid.visibleDate));
      const { failedSteps, calendarState } = scheduleErrorMetadata(state);
      crashReporter.notify(new Error('Build schedule error'), (event) => {
        event.addMetadata('failedSteps', failedSteps);
        event.addMetadata('calendarState', calendarState);
      });
      if (!status.isInitialized || !status.initialLoadComplete) return EMPTY;
      return of(setTabEvents({ events: {}, totals: {} }));
    }),
  );
