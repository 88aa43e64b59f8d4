export { ShiftHeader } from './ShiftHeader';
export { isUnscheduledShift } from './shiftLabelText';
