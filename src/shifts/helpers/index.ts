export { extendShift } from './extendShift';
export { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from '@/src/core/features';
export { getShiftTaskTemplatesForSave, prepareShiftForSave, type TaskTemplateForSave } from './shiftSave';
export {
  displayShiftEditConfirmModal,
  getRecurringShiftConflict,
  getShiftModifyAction,
  type EditChoiceDialog,
  type ShiftModifyAction,
} from './editChoices';
export { doesEventOverlapWithDates, getEventsOverlapingWithShift } from './overlap';
export {
  adjustShiftEnd,
  extractShiftConflicts,
  getMaxRecurrenceDate,
  getShiftHeaderType,
  getShiftTimeFieldValue,
  hasBreak,
  hasRecurrenceChanged,
  isAbsenceEvent,
  isAvailable,
  isOffer,
  isSickLeaveTypeEnabled,
  isTimeOffTypeEnabled,
  someEventsAreInThePast,
  type RepeatRuleFields,
  type ShiftBreakSettings,
  type ShiftHeaderType,
  type ShiftTimeFieldInput,
} from './utils';
export { getShiftStatusMessage, offerStatus, type ShiftStatusOptions, type ShiftViewer } from './shiftStatus';
