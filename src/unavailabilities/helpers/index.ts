export { getDate, is24HourBusinessDay, isSameDay } from '@/src/utils/helpers/calendarDays';
export {
  getUnavailabilitiesByDay,
  mergeUnavailabilities,
  sortUnavailabilityArrayByDay,
  type UnavailabilityRange,
  type VisibleHours,
} from '@/src/utils/helpers/unavailabilityDays';
