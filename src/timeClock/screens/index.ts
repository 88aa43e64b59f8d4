// The time clock's screens, loaded on first use through the route tables.
export { TimeClockViewScreenV2 } from '../TimeClockViewScreenV2/TimeClockViewScreenV2';
export { TimeClockNoteEditScreenComponent } from '../components/TimeclockNoteEditScreen';
export { TimeClockSelectScreen } from '../TimeClockSelectScreen';
export { AdHocClockInitialScreen } from '../adHoc/AdHocClockInitialScreen';
export { AdHocClockScreen } from '../adHoc/AdHocClockScreen';
export { AdHocPositionSelectScreen } from '../adHoc/AdHocPositionSelectScreen';
export { AdHocLocationSelectScreen } from '../adHoc/AdHocLocationSelectScreen';
export { TimeClockViewScreen } from '../TimeClockViewScreen/TimeClockViewScreen';
