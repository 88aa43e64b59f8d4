export { CalendarCache } from './CalendarCache';
export { CalendarCacheCore } from './CalendarCacheCore';
export { eventsOfResponse } from './mergeRules';
export { WEEK_EPOCH_REFERENCE, eventsRoom, getEpochsForRange, planningRoom, scratchpadRoom } from './weekRooms';
export { cacheDiagnostic } from './diagnostics';
export type {
  CacheRange, CalendarCacheContext, ChangeListener, MergeOptions, Note, RedoTransactionId, ShiftsCostsAnswer,
  SyncWorkerMessage, UndoRedoAnswer,
} from './types';
