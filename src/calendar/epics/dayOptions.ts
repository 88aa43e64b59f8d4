import { defer, firstValueFrom, from, map, mergeMap } from 'rxjs';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { back, navigate } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { DAY_OPTIONS_EDIT_ROUTE_NAME, DAY_OPTIONS_VIEW_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/core/utilsActions';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import {
  deleteLeaveSuppressionFailure,
  deleteLeaveSuppressionSuccess,
  editDayOptions,
  saveDayMarksFailure,
  saveDayMarksSuccess,
  saveDayOptions,
  saveLeaveSuppressionFailure,
  saveLeaveSuppressionSuccess,
  viewDayOptions,
} from '../actions';
import type { DayOptions } from '../types';
import type { CalendarEpic } from './types';

/** What a step of a day's save gives: its success, or its failure (shown as an error notice). */
type SuppressionResult = ReturnType<
  | typeof saveLeaveSuppressionSuccess
  | typeof saveLeaveSuppressionFailure
  | typeof deleteLeaveSuppressionSuccess
  | typeof deleteLeaveSuppressionFailure
>;
type MarksResult = ReturnType<typeof saveDayMarksSuccess | typeof saveDayMarksFailure>;

export const viewDayOptionsEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(viewDayOptions),
    map(({ payload: { date, dayOptions } }) =>
      navigate({ routeName: DAY_OPTIONS_VIEW_ROUTE_NAME, params: { date, dayOptions } }),
    ),
  );

export const editDayOptionsEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(editDayOptions),
    map(({ payload: { date, dayOptions } }) =>
      navigate({ routeName: DAY_OPTIONS_EDIT_ROUTE_NAME, params: { date, dayOptions } }),
    ),
  );

type DayMarkType = 'business_closed' | 'holiday_rate';

/** A new mark for the whole day, or the held mark sent back cancelled with the dates the backend gave it. */
function markChange(
  type: DayMarkType,
  wanted: boolean,
  held: CalendarEvent | undefined,
  day: string,
): Record<string, unknown> | null {
  if (wanted === (held !== undefined)) return null;
  if (held === undefined) return { dtstart: `${day}T00:00`, dtend: `${day}T00:00`, fullDay: true, type };
  return {
    id: held.id,
    type,
    fullDay: held.fullDay,
    dtstart: held.dtstartRaw ?? held.dtstart,
    dtend: held.dtendRaw ?? held.dtend,
    status: 'cancelled',
  };
}

type SaveDependencies = Pick<EpicDependencies, 'apiPost' | 'apiDelete' | 'CalendarService'>;

/** Step one: the day's leave suppression, when it is to change; null when nothing changes. */
async function saveSuppression(
  state: RootState,
  day: string,
  wanted: boolean,
  { apiPost, apiDelete, CalendarService }: SaveDependencies,
): Promise<SuppressionResult | null> {
  const held = state.calendar.grid.leaveSuppressions[day];
  if (wanted === (held !== undefined)) return null;
  if (wanted) {
    try {
      const { response } = await firstValueFrom(
        apiPost<CalendarEvent>('leave/suppress', {}, { dtstart: `${day}T00:00`, dtend: `${day}T00:00`, fullDay: true }),
      );
      if (response) await CalendarService.addOrEditEvents([response]);
      return saveLeaveSuppressionSuccess(day, response);
    } catch (error) {
      return saveLeaveSuppressionFailure(error);
    }
  }
  try {
    const { response } = await firstValueFrom(
      apiDelete<CalendarEvent>(`leave/suppress/${encodeURIComponent(String(held.id))}`),
    );
    await CalendarService.deleteEvent(response);
    return deleteLeaveSuppressionSuccess(day);
  } catch (error) {
    return deleteLeaveSuppressionFailure(error);
  }
}

/** Step two, after step one whatever it gave: the other marks in one request; null when none changes. */
async function saveMarks(
  state: RootState,
  day: string,
  options: DayOptions,
  { CalendarService }: SaveDependencies,
): Promise<MarksResult | null> {
  const { businessClosedEvents, holidayRateEvents } = state.calendar.grid;
  const marks = [
    markChange('business_closed', options.businessClosed === true, businessClosedEvents[day], day),
    markChange('holiday_rate', options.isHoliday === true, holidayRateEvents[day], day),
  ].filter((mark): mark is Record<string, unknown> => mark !== null);
  if (marks.length === 0) return null;
  try {
    await firstValueFrom(CalendarService.markDayBulk(marks));
    return saveDayMarksSuccess();
  } catch (error) {
    return saveDayMarksFailure(error);
  }
}

/**
 * Saves what changed of a day's options, the suppression first. A failed step shows its error notice
 * and the save goes on; the screen closes in any case, and the grid keeps the marks it had for what failed.
 */
export const saveDayOptionsEpic: CalendarEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(saveDayOptions),
    mergeMap(({ payload: { date, dayOptions } }) =>
      defer(async () => {
        // The held marks are read once, as the save starts.
        const state = state$.value;
        const day = formatDate(date);
        const suppression = await saveSuppression(state, day, dayOptions.timeOffsDisabled === true, dependencies);
        const marks = await saveMarks(state, day, dayOptions, dependencies);
        const results = [suppression, marks].filter(
          (result): result is SuppressionResult | MarksResult => result !== null,
        );
        return [...results, back()];
      }).pipe(mergeMap((actions) => from(actions))),
    ),
  );

export const saveLeaveSuppressionSuccessEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(saveLeaveSuppressionSuccess),
    map(() => addSuccessToast(gettext('Time off requests successfully disabled'))),
  );

export const deleteLeaveSuppressionSuccessEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(deleteLeaveSuppressionSuccess),
    map(() => addSuccessToast(gettext('Time off requests successfully allowed'))),
  );

export const saveDayMarksSuccessEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(saveDayMarksSuccess),
    map(() => addSuccessToast(gettext('Successfully saved day options'))),
  );
