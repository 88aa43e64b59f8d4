// The time clock's screens, loaded on first use through the route tables.
export { TimeClockViewScreenV2 } from '../TimeClockViewScreenV2/TimeClockViewScreenV2';
export { TimeClockNoteEditScreenComponent } from '../components/TimeclockNoteEditScreen';
export { TimeClockSelectScreen } from '../TimeClockSelectScreen';
export { AdHocClockInitialScreen } from '../adHoc/AdHocClockInitialScreen';
export { AdHocClockScreen } from '../adHoc/AdHocClockScreen';
export { AdHocPositionSelectScreen } from '../adHoc/AdHocPositionSelectScreen';
export { AdHocLocationSelectScreen } from '../adHoc/AdHocLocationSelectScreen';
export { TimeClockViewScreen } from '../TimeClockViewScreen/TimeClockViewScreen';
// The clock rows the time sheets' entry screen shares; loaded with it, never at start.
export { AttestationResults } from '../TimeClockViewScreenV2/AttestationResults/AttestationResults';
export { BreakEntry } from '../TimeClockViewScreenV2/BreakEntry/BreakEntry';
export { DynamicBreakDuration } from '../TimeClockViewScreenV2/BreakDuration/DynamicBreakDuration';
export { TimesheetBaseRow } from '../TimeClockViewScreenV2/TimesheetSection/TimesheetBaseRow';
export { Container, FullScreen, positionColor } from '../TimeClockViewScreenV2/styles';
export { ClockScreenIcon } from '../components/clockIcons';
export {
  DurationSummaryRow as ClassicDurationSummaryRow,
  TimesheetSection as ClassicTimesheetSection,
} from '../components/TimesheetSection';
