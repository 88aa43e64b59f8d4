export { extendShift } from './extendShift';
export { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from '@/src/common/features';
