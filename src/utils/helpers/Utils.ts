// The app's shared helpers, with the calendar library's utilities that screens use beside them.
export {
  addDays,
  addYears,
  breakDownTimesheetsToGroups,
  dateFromHours,
  doDateRangesOverlaps,
  doDateRangesOverlapsLoosely,
  extendWithProps,
  formatNumber,
  formatTime,
  getBusinessDayForCalendar,
  getCountryEntry,
  getDatesBetween,
  getDatesRangeParam,
  getDaysForPeriod,
  getEmailSuggestion,
  readWallClockText as getRealDate,
  getSizeInMb,
  replaceArrayElement,
  roundNumber,
  setHours,
  subtractDates,
} from '@/src/core/helpers/calendarLibrary';
export {
  addWeeks,
  cloneDate,
  dateWithoutYearIfCurrent,
  formatDate,
  getDaysWithEvents,
  getDurationInMinutes,
  getPaddedMonth,
  isDateBetweenDates,
  isSameDate,
  isToday,
  toDateLong,
  toDateShort,
} from './dateHelpers';
export {
  getDecimalFormat,
  getDisplayDuration,
  getMoneyAmount,
  getRandomInt,
  numericRangeDictionary,
  timeout,
} from '@/src/core/helpers/numberHelpers';
export {
  addPossessiveSuffix,
  normalizeString,
  searchTextByProperty,
  validateEmail,
} from '@/src/core/helpers/textHelpers';
export { getErrorMessage } from './errorMessages';
export { isExistingEntity } from './entityList';
