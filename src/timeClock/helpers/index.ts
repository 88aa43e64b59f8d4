export {
  type AutomatedBreaksSummary,
  getAutomatedBreaksSummary,
  useAutomatedBreaksSummary,
} from './automatedBreaksSummary';
export {
  addToTuples,
  type BreakCounts,
  type BreakKindCounts,
  type BreakSummaryItem,
  getSummariesTextToDisplay,
  type SummaryTuples,
  takenBreaksSummary,
} from './breakSummaries';
export {
  type BreaksTaken,
  calculateBreakMinutes,
  type CapturedBreaksSettings,
  type ClockBreak,
  type ClockInTime,
  type ClockInTimesArgs,
  doesAttestationExist,
  extendBreaksWithExcessiveFlag,
  getActualClockInTimes,
  getActualClockInTimesFromEntries,
  getActualClockInTimesFromProjections,
  getDurationInMinutes,
  getTotalShiftDuration,
  isBreakPaid,
  isClockOut,
  type ScheduledBreaksDuration,
  sumUnpaidBreaksMinutes,
} from './clockInTimes';
export { getEstimatedBreaksDuration } from './estimatedBreaks';
export { getRelevantTimesheetEntries } from './relevantEntries';
export * from './summaryTexts';
export { wallClockAt } from './wallClockNow';
export {
  type AttestationWordingSettings,
  getAttestationCount,
  getAttestationHour,
  getAttestationWordingSettings,
  toEnglishOrdinal,
} from './attestations';
export { type DescribedShift, getShiftDescription } from './getShiftDescription';
