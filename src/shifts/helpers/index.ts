export { extendShift } from './extendShift';
export { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from './shiftAcceptance';
