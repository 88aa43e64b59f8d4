// The time clock's screens, loaded on first use through the route tables.
export { TimeClockViewScreenV2 } from '../TimeClockViewScreenV2/TimeClockViewScreenV2';
export { TimeClockNoteEditScreenComponent } from '../components/TimeclockNoteEditScreen';
