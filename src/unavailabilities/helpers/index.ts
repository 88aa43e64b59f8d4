export { getDate, is24HourBusinessDay, isMidnight, isSameDay } from './dateHelpers';
export {
  getUnavailabilitiesByDay, mergeUnavailabilities, sortUnavailabilityArrayByDay,
  type UnavailabilitiesByDay, type UnavailabilityRange, type VisibleHours,
} from './byDay';
