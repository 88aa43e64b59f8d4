export { CalendarCache } from './CalendarCache';
export { CalendarCacheCore } from './CalendarCacheCore';
export { eventsOfResponse } from './mergeRules';
export { WEEK_EPOCH_REFERENCE, eventsRoom, getEpochsForRange, planningRoom, scratchpadRoom } from './weekRooms';
export { cacheDiagnostic } from './diagnostics';
export type {
  CacheRange,
  CalendarCacheContext,
  ChangeListener,
  MergeOptions,
  Note,
  RedoTransactionId,
  ShiftsCostsAnswer,
  SyncWorkerMessage,
  UndoRedoAnswer,
} from './types';
export { storedBeforeFailure } from './partialSaves';
export { CalendarCacheShifts, type CacheRequestOptions, type CancelledRecord } from './CalendarCacheShifts';
export { removedEventOf } from './CalendarCacheTimeOff';
export type { NoShowInput, SickCalloutInput } from './CalendarCacheAbsences';
export type { SwapRequest } from './CalendarCacheTimeClock';
export { getShiftDiff } from './shiftDiff';
export {
  type RepeatRuleForm,
  type ServerShift,
  type ShiftForm,
  transformShiftToServer,
  transformToRepeatThisWeek,
} from './shiftServerForm';
export { type TimeOffForm, transformLeaveToServer } from './leaveServerForm';
export { type ShiftTemplate, transformShiftToTemplate, transformTemplateToShift } from './templateForm';
