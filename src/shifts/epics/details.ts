import type { RootState } from '@/src/core/store';
import {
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
    concernsShownShift((details as { id?: unknown } | null)?.id ?? payload.shiftId, answeredIn)
      ? [fetchShiftDetailsSuccess(details)]
      : [],
  onFailure: (error, { payload }, answeredIn) =>
    concernsShownShift(payload.shiftId, answeredIn) ? [fetchShiftDetailsFailure(error)] : [],
});
