import { socketCmdDashboardNotificationNew } from '@/src/core/dashboardActions';
import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import type { RootState } from '@/src/core/store';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import {
  followShownShift,
  fetchShiftCoworkers,
  fetchShiftCoworkersFailure,
  fetchShiftCoworkersSuccess,
  fetchShiftDetails,
  fetchShiftDetailsFailure,
  fetchShiftDetailsSuccess,
} from '../actions';
import { requestEpic } from './requestEpic';

export const fetchShiftCoworkersEpic = requestEpic({
  trigger: fetchShiftCoworkers,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.getShiftCoworkers(payload.shiftId),
  onAnswer: (coworkers) => [fetchShiftCoworkersSuccess(coworkers)],
  onFailure: (error) => [fetchShiftCoworkersFailure(error)],
});

const idText = (id: unknown): string | null => (id === undefined || id === null ? null : String(id));

/**
 * Whether an outcome for this shift still belongs on the view: reads run side by side, so the
 * answer for a shift opened before may come after the one now shown.
 */
function concernsShownShift(shiftId: unknown, state: RootState): boolean {
  const asked = idText(shiftId);
  const shown = idText(state.shifts.shift.details?.id);
  return asked === null || shown === null || asked === shown;
}

export const fetchShiftDetailsEpic = requestEpic({
  trigger: fetchShiftDetails,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.getShiftDetails(payload.shiftId),
  onAnswer: (details, { payload }, _state, answeredIn) =>
    concernsShownShift(fieldOf(details, 'id') ?? payload.shiftId, answeredIn)
      ? [fetchShiftDetailsSuccess(details)]
      : [],
  onFailure: (error, { payload }, answeredIn) =>
    concernsShownShift(payload.shiftId, answeredIn) ? [fetchShiftDetailsFailure(error)] : [],
});

const idOf = (reference: unknown): string | null => (isRecord(reference) ? idText(reference.id) : null);

/** The shifts a dashboard entry is about: its shifts, and the two sides of its swaps. */
function shiftsOf(entry: unknown): Array<Record<string, unknown>> {
  const items = isRecord(entry) && Array.isArray(entry.items) ? entry.items : [];
  return items.filter(isRecord).flatMap((item) => [item, item.offererShift, item.offereeShift].filter(isRecord));
}

/** The same wall-clock time, whether as the wire writes it or as the viewed shift holds it. */
function sameTime(a: unknown, b: unknown): boolean {
  const isTime = (value: unknown): value is string | Date => typeof value === 'string' || value instanceof Date;
  return isTime(a) && isTime(b) && getRealDate(a).getTime() === getRealDate(b).getTime();
}

/** A place of the shown open shift handed to the viewer: the same times at the same place and position. */
const isPlaceOf = (shift: Record<string, unknown>, shown: Record<string, unknown>, viewerId: string | null): boolean =>
  shown.available === true &&
  viewerId !== null &&
  idOf(shift.user) === viewerId &&
  sameTime(shift.dtstart, shown.dtstart) &&
  sameTime(shift.dtend, shown.dtend) &&
  idOf(shift.location) === idOf(shown.location) &&
  idOf(shift.position) === idOf(shown.position);

/**
 * Of a dashboard entry, the shift the open shift view is to show: the shown one when the entry is
 * about it, or the place of the shown open shift that the answer gave the viewer; else none.
 */
function followedShiftId(entry: unknown, state: RootState): string | null {
  const shown = state.shifts.shift.details;
  const shownId = shown && shown.deleted !== true ? idText(shown.id) : null;
  if (!shown || shownId === null) return null;
  const shifts = shiftsOf(entry);
  if (shifts.some((shift) => idText(shift.id) === shownId)) return shownId;
  const viewerId = idText(state.authentication.user?.id);
  const place = shifts.find((shift) => isPlaceOf(shift, shown, viewerId));
  return place ? idText(place.id) : null;
}

/**
 * Told of an answer about the shift on show (a swap accepted, an application approved), the app
 * reads that shift again, or the place of it the answer gave the viewer: the open view follows
 * what the other person's answer made of it, even when no week of the schedule holding it is loaded.
 */
export const followShownShiftEpic = requestEpic({
  trigger: socketCmdDashboardNotificationNew,
  when: ({ payload }, state) => followedShiftId(payload.data, state) !== null,
  call: ({ payload }, state, { CalendarService }) =>
    CalendarService.getShiftDetails(Number(followedShiftId(payload.data, state))),
  // A shift opened while the read ran is left as it is.
  onAnswer: (details, _action, state, answeredIn) =>
    idText(answeredIn.shifts.shift.details?.id) === idText(state.shifts.shift.details?.id)
      ? [followShownShift(details), fetchShiftDetailsSuccess(details)]
      : [],
  // The view keeps the shift it shows: nothing the person asked for has failed.
  onFailure: () => [],
});
