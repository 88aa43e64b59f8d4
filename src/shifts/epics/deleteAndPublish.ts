/*
 * Turns requests to delete or publish shifts into CalendarService calls, and their answers into a
 * result action and a toast. Single and bulk deletion share their success action, failure action
 * and notice. Only the single deletion and the publication also close a screen.
 */
import { eventsOfResponse } from '@/kevra-calendar-sdk';
import { ngettext, gettext } from '@/src/core/translation';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { addSuccessToast } from '@/src/utils';
import {
  deleteShift,
  deleteShiftFailure,
  deleteShifts,
  deleteShiftSuccess,
  publishShiftChanges,
  publishShiftChangesFailure,
  publishShiftChangesSuccess,
} from '../actions';
import { requestEpic } from './requestEpic';

/**
 * The count both picks the wording and fills the placeholder: 3 gives "3 Shifts have been
 * deleted."
 */
const deletedNotice = (count: number) =>
  addSuccessToast(ngettext('Shift has been deleted.', '%(count)s Shifts have been deleted.', count, { count }));

export const deleteShiftEpic = requestEpic({
  trigger: deleteShift,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.deleteShift(payload.shift, payload.params),
  // The notice counts the shifts in the answer, not the one requested. The state is that of the
  // request, so closeScreen gets the key of the screen shown then, even if the user has moved on.
  onAnswer: (deleted, _action, state) => [
    deleteShiftSuccess(deleted),
    deletedNotice(deleted.length),
    closeScreen(shownScreenKey(state.navigation)),
  ],
  onFailure: (error) => [deleteShiftFailure(error)],
});

/** Deletes the shifts whatever they clash with or hold; its own parameters are not read. */
export const deleteShiftsEpic = requestEpic({
  trigger: deleteShifts,
  call: ({ payload }, _state, { CalendarService }) =>
    CalendarService.deleteShifts(payload.shiftIds, {
      ignoreConflicts: true,
      ignoreSlots: true,
    }),
  onAnswer: (deleted) => [deleteShiftSuccess(deleted), deletedNotice(deleted.length)],
  onFailure: (error) => [deleteShiftFailure(error)],
});

export const publishShiftChangesEpic = requestEpic({
  trigger: publishShiftChanges,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.publishShift(payload.shift.id),
  onAnswer: (answer, _action, state) => [
    publishShiftChangesSuccess(eventsOfResponse(answer)[0]),
    addSuccessToast(gettext('Shift has been published.')),
    closeScreen(shownScreenKey(state.navigation)),
  ],
  onFailure: (error) => [publishShiftChangesFailure(error)],
});
