export { extendShift } from './extendShift';
export { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from './shiftAcceptance';
export { getShiftTaskTemplatesForSave, prepareShiftForSave, type TaskTemplateForSave } from './shiftSave';
export {
  displayShiftEditConfirmModal, getRecurringShiftConflict, getShiftModifyAction, type EditChoiceDialog, type ShiftModifyAction,
} from './editChoices';
export { doesEventOverlapWithDates, getEventsOverlapingWithShift } from './overlap';
export { getMaxRecurrenceDate, hasRecurrenceChanged, type RepeatRuleFields } from './utils';
