export { DisplayDateRow, ShiftHeader, ShiftLabel, type ShiftHeaderProps } from './ShiftHeader';
export {
  getShiftDisplayDuration,
  isUnscheduledShift,
  shiftLabelText,
  type ShiftHeaderEvent,
  type ShiftLabelContext,
} from './shiftLabelText';
