export { extendShift } from './extendShift';
export { extractShiftConflicts, someEventsAreInThePast } from './utils';
