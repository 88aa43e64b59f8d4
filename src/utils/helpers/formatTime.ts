// A clock time such as 7:05, 07:05 (pad flag) or 7:05 AM (US flag): the library's rule.
export { formatTime } from '@/src/core/helpers/calendarLibrary';
