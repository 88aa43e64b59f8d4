import { back } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EntityId } from '@/kevra-calendar-sdk';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import {
  acceptShift,
  acceptShiftFailure,
  acceptShiftSuccess,
  bulkAcceptShifts,
  bulkAcceptShiftsFailure,
  bulkAcceptShiftsSuccess,
  rejectShift,
  rejectShiftFailure,
  rejectShiftSuccess,
} from '../actions';
import { onePerShift } from '../epics/onePerShift';
import { asSaved, reactionEpic, requestEpic, savedIdOf } from '../epics/requestEpic';
import type { ShiftsEmitted } from '../epics/types';

/*
 * Shift acceptance: the employee accepts or denies a published shift of theirs, one at a time or
 * several at once. A denial or acceptance of a series clears the calendar cache, so the schedule
 * loads again.
 */

const recurringQuery = (isRecurring: unknown) => (isRecurring ? { recurring: true } : {});

const backWhen = (goBack: unknown): ShiftsEmitted[] => (goBack === true ? [back()] : []);

// A second tap on "Accept" or "Deny" while the shift's request runs sends nothing.
const acceptShiftEpic = onePerShift(
  acceptShift.type,
  requestEpic({
    trigger: acceptShift,
    call: ({ payload: { shift, isRecurring } }, _state, { CalendarService }) =>
      CalendarService.acceptShift(asSaved(shift), recurringQuery(isRecurring)),
    onAnswer: (_answer, { payload: { shift, goBack } }) => [acceptShiftSuccess(savedIdOf(shift), goBack)],
    onFailure: (error) => [acceptShiftFailure(error)],
  }),
);

const rejectShiftEpic = onePerShift(
  rejectShift.type,
  requestEpic({
    trigger: rejectShift,
    call: ({ payload: { shift, reason, isRecurring } }, _state, { CalendarService }) =>
      CalendarService.rejectShift(asSaved(shift), reason, recurringQuery(isRecurring)),
    onAnswer: (_answer, { payload: { shift, goBack } }) => [rejectShiftSuccess(savedIdOf(shift), goBack)],
    onFailure: (error) => [rejectShiftFailure(error)],
  }),
);

/** An empty list asks nothing and tells nothing: there is no shift to accept. */
const bulkAcceptShiftsEpic = requestEpic({
  trigger: bulkAcceptShifts,
  when: ({ payload: { shiftIds } }) => Array.isArray(shiftIds) && shiftIds.length > 0,
  call: ({ payload: { shiftIds } }, _state, { CalendarService }) =>
    CalendarService.bulkAcceptShifts(shiftIds as EntityId[]),
  onAnswer: (_answer, { payload: { shiftIds, goBack } }) => [bulkAcceptShiftsSuccess(shiftIds.length, goBack)],
  onFailure: (error) => [bulkAcceptShiftsFailure(error)],
});

const acceptShiftSuccessEpic = reactionEpic(acceptShiftSuccess, ({ payload: { goBack } }) => [
  addSuccessToast(gettext('You have accepted a shift')),
  ...backWhen(goBack),
]);

const rejectShiftSuccessEpic = reactionEpic(rejectShiftSuccess, ({ payload: { goBack } }) => [
  addErrorToast(gettext('You are still responsible for it until someone else takes it. Managers will be notified')),
  ...backWhen(goBack),
]);

const bulkAcceptShiftsSuccessEpic = reactionEpic(bulkAcceptShiftsSuccess, ({ payload: { shiftsCount, goBack } }) => [
  addSuccessToast(gettext('You have accepted %(count)s shifts', { count: shiftsCount })),
  ...backWhen(goBack),
]);

/** The one member of the shift epics that holds every acceptance epic. */
export const shiftAcceptanceEpics = combineEpics(
  acceptShiftEpic,
  acceptShiftSuccessEpic,
  rejectShiftEpic,
  rejectShiftSuccessEpic,
  bulkAcceptShiftsEpic,
  bulkAcceptShiftsSuccessEpic,
);
