/*
 * Builds the fixed choices that pickers and settings offer, once, when the module loads. The
 * exported names serve as keys into `dictionaries`, and each key leads to an ordered list of value
 * and label pairs. Everything passes through `options`, which freezes it, so the lists can be
 * shared without a caller changing them for others. The shift acceptance choices stand apart as a
 * list of their own, not reachable by a key.
 */
import {
  RRULE_INTERVAL_THIS_WEEK,
  SHIFT_ACCEPTED_STATUS,
  SHIFT_PENDING_ACCEPTANCE_STATUS,
  SHIFT_REJECTED_STATUS,
  UNAVAILABILITY_INTERVALS,
} from '@/kevra-calendar-sdk/constants/events';
import { BUSINESS_CATEGORIES } from '@/src/common/constants/labels';

/*
 * Named option lists. Labels are English texts: whoever shows one translates it at that moment;
 * the clock labels and the size ranges have no translations.
 */

export interface PickerOption<Value extends number | string = number | string> {
  /**
   * Identifies the choice; its position does not. In the `WEEKDAYS` list Sunday has value 0 but
   * stands last, and index 0 holds Monday, whose value is 1.
   */
  value: Value;
  label: string;
}

export const UNAVAILABILITY_SET_INTERVALS = 'unavailabilitySetIntervals';
/**
 * Days as numbers, Monday 1 to Saturday 6 and Sunday 0, the numbering of JavaScript's `getDay`.
 * `REPEAT_WEEKDAYS` lists the same days under two-letter codes, so values of the two lists never
 * match.
 */
export const WEEKDAYS = 'weekdays';
export const SYSTEM_ROLES = 'roles';
export const EVENT_TYPES = 'eventTypes';
export const FILTER_OPTIONS = 'filterOptions';
/**
 * Apart from 0 and the "This week" constant, the value is the number of weeks between repeats.
 */
export const SHIFT_INTERVALS = 'shiftIntervals';
export const REPEAT_WEEKDAYS = 'repeatWeekdays';
export const TIME_FORMATS = 'timeFormats';
export const DASHBOARD_NOTIFICATIONS_MODES = 'notificationNotify';
export const NEWSFEED_NOTIFICATIONS_MODES = 'newsfeedNotify';
export const CLOCK_IN_NOTIFICATIONS_MODES = 'clockInNotify';
export const CLOCK_OUT_NOTIFICATIONS_MODES = 'clockOutNotify';
export const MESSAGES_NOTIFICATIONS_MODES = 'messageNotify';
/**
 * Here 0 is "Every day", whereas in the other notification mode lists 0 is "Nothing" or "Never".
 */
export const MESSAGES_NOTIFICATIONS_MUTED_MODES = 'messagesMuted';
export const INDUSTRIES = 'industries';
export const EMPLOYEES_COUNT = 'employeesCount';
export const CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS = 'clockInMinutesOptions';

/**
 * Freezing is shallow, so each entry is frozen as well as the array. `[[15, '15 mins']]` becomes
 * `[{ value: 15, label: '15 mins' }]`, in the order given.
 */
const options = <Value extends number | string>(entries: Array<[Value, string]>): readonly PickerOption<Value>[] =>
  Object.freeze(entries.map(([value, label]) => Object.freeze({ value, label })));

const PLEASE_SELECT = 'Please select';
/**
 * Each text becomes both value and label, so rewording a range also changes the value a choice
 * yields.
 */
const EMPLOYEE_COUNT_RANGES = ['1 - 20', '21 - 50', '51 - 100', '101 - 250', '251 - 500', '501 or more'];

/**
 * The type accepts any string as a key, so a misspelt name gives undefined at run time; use the
 * constants above. Unavailability entries are rebuilt with value and label alone, which leaves the
 * calendar SDK's own objects unfrozen.
 */
export const dictionaries: Readonly<Record<string, readonly PickerOption[]>> = Object.freeze({
  [UNAVAILABILITY_SET_INTERVALS]: options(UNAVAILABILITY_INTERVALS.map(({ value, label }) => [value, label])),
  [WEEKDAYS]: options([
    [1, 'Monday'], [2, 'Tuesday'], [3, 'Wednesday'], [4, 'Thursday'], [5, 'Friday'], [6, 'Saturday'], [0, 'Sunday'],
  ]),
  [SYSTEM_ROLES]: options([['admin', 'Admin'], ['manager', 'Manager'], ['user', 'Employee']]),
  [EVENT_TYPES]: options([
    ['shift', 'Scheduled shifts'],
    ['available', 'Available shifts'],
    ['unassigned', 'Unassigned shifts'],
    ['leave', 'Time off'],
    ['no_show', 'No shows'],
    ['sick_callout', 'Sick callouts'],
    ['availability', 'Unavailability'],
  ]),
  [FILTER_OPTIONS]: options([['dayNotes', 'Day notes']]),
  [SHIFT_INTERVALS]: options([
    [0, 'Does not repeat'],
    [RRULE_INTERVAL_THIS_WEEK, 'This week'],
    [1, 'Every week'],
    [2, 'Every 2 weeks'],
    [3, 'Every 3 weeks'],
    [4, 'Every 4 weeks'],
    [5, 'Every 5 weeks'],
    [6, 'Every 6 weeks'],
    [7, 'Every 7 weeks'],
    [8, 'Every 8 weeks'],
  ]),
  [REPEAT_WEEKDAYS]: options([
    ['MO', 'Monday'], ['TU', 'Tuesday'], ['WE', 'Wednesday'], ['TH', 'Thursday'],
    ['FR', 'Friday'], ['SA', 'Saturday'], ['SU', 'Sunday'],
  ]),
  // 1 is the 12-hour clock; the truth-valued setting is looked up as 1 or 0.
  [TIME_FORMATS]: options([[1, '1:40 PM'], [0, '13:40']]),
  [DASHBOARD_NOTIFICATIONS_MODES]: options([[1, 'All new dashboard notifications'], [0, 'Nothing']]),
  [NEWSFEED_NOTIFICATIONS_MODES]: options([[1, 'All new posts'], [2, 'Mentions'], [0, 'Nothing']]),
  [CLOCK_IN_NOTIFICATIONS_MODES]: options([
    [2, 'Always when employees clock in or forget to clock in'],
    [1, 'Only when employees clock in late or forget to clock in'],
    [0, 'Never'],
  ]),
  [CLOCK_OUT_NOTIFICATIONS_MODES]: options([
    [2, 'Always when employees clock out or forget to clock out'],
    [1, 'Only when employees clock out late or forget to clock out'],
    [0, 'Never'],
  ]),
  [MESSAGES_NOTIFICATIONS_MODES]: options([[1, 'All new messages'], [2, 'Direct messages and mentions'], [0, 'Nothing']]),
  [MESSAGES_NOTIFICATIONS_MUTED_MODES]: options([[0, 'Every day'], [1, 'Weekdays'], [2, 'Custom']]),
  [INDUSTRIES]: options([['', PLEASE_SELECT], ...BUSINESS_CATEGORIES.map((name): [string, string] => [name, name])]),
  [EMPLOYEES_COUNT]: options([['', PLEASE_SELECT], ...EMPLOYEE_COUNT_RANGES.map((range): [string, string] => [range, range])]),
  [CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS]: options([[15, '15 mins'], [20, '20 mins'], [30, '30 mins']]),
});

export const shiftAcceptanceActionsDict: readonly PickerOption<string>[] = options([
  [SHIFT_ACCEPTED_STATUS, 'Confirmed shifts'],
  [SHIFT_PENDING_ACCEPTANCE_STATUS, 'Pending shifts'],
  [SHIFT_REJECTED_STATUS, 'Denied shifts'],
]);

