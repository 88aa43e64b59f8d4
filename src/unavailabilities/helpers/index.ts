export { getDate, is24HourBusinessDay, isMidnight, isSameDay } from '@/src/utils/helpers/calendarDays';
export {
  getUnavailabilitiesByDay,
  mergeUnavailabilities,
  sortUnavailabilityArrayByDay,
  type UnavailabilitiesByDay,
  type UnavailabilityRange,
  type VisibleHours,
} from '@/src/utils/helpers/unavailabilityDays';
export {
  UNAVAILABILITY_INTERVALS,
  UNAVAILABILITY_NO_REPEAT_VALUE,
  UnavailabilitySetEditType,
  getUnavailabilitiesWithDates,
  isApprovalEnabled,
  isEditable,
  isFullDayUnavailability,
  isHistorical,
  isRequest,
  mergeUnavailabilitySetsList,
  normalizeDatesToSetStart,
  normalizeSortUnavailabilityArrayByDay,
  parseUnavailabilitySetForSave,
  setWithDates,
  shouldRequest,
  type UnavailabilityViewer,
} from './rules';
