export { getAutomatedBreaksSummary, useAutomatedBreaksSummary } from './automatedBreaksSummary';
export { getSummariesTextToDisplay, type SummaryTuples, takenBreaksSummary } from './breakSummaries';
export {
  type ClockBreak,
  type ClockInTime,
  doesAttestationExist,
  getActualClockInTimes,
  getActualClockInTimesFromEntries,
  getTotalShiftDuration,
  sumUnpaidBreaksMinutes,
} from './clockInTimes';
export { getEstimatedBreaksDuration } from './estimatedBreaks';
export { getRelevantTimesheetEntries } from './relevantEntries';
export { getAttestationHour, toEnglishOrdinal } from './attestations';
export { getShiftDescription } from './getShiftDescription';
