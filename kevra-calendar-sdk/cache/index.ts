export { CalendarCache } from './CalendarCache';
export { eventsOfResponse } from './mergeRules';
export { getEpochsForRange, scratchpadRoom } from './weekRooms';
export type { CalendarCacheContext, Note } from './types';
export { storedBeforeFailure } from './partialSaves';
export { type CancelledRecord } from './CalendarCacheShifts';
export type { SwapRequest } from './CalendarCacheTimeClock';
export { type ShiftForm } from './shiftServerForm';
