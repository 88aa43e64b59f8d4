/*
 * Builds the fixed option lists that pickers show and keeps them in one frozen object, keyed by
 * the name constants. A caller takes a list by its name and finds an option by its exact value, so
 * 0 and "0" are different. The order of the entries is the order of the list and need not follow
 * the values. Lists and options are shared by all callers and frozen, so one that needs another
 * label or order has to make a copy.
 */
import {
  RRULE_INTERVAL_THIS_WEEK,
  SHIFT_ACCEPTED_STATUS,
  SHIFT_PENDING_ACCEPTANCE_STATUS,
  SHIFT_REJECTED_STATUS,
  UNAVAILABILITY_INTERVALS,
} from '@/kevra-calendar-sdk/constants/events';
import { BUSINESS_CATEGORIES } from '@/src/core/constants/labels';
import { gettextNoop } from '@/src/core/translation';

/*
 * Named option lists. Labels are English texts: whoever shows one translates it at that moment;
 * the clock labels and the size ranges have no translations.
 */

export interface PickerOption<Value extends number | string = number | string> {
  value: Value;
  label: string;
}

/**
 * Not exported, so code elsewhere can reach this list only by the text itself. Its entries are
 * copied from the calendar SDK's list, value and label only, which leaves the SDK's own objects
 * unfrozen.
 */
const UNAVAILABILITY_SET_INTERVALS = 'unavailabilitySetIntervals';
/**
 * Sunday is 0, as in Date.getDay(), but stands last, so a position in the list is not a weekday
 * number: index 0 is Monday, whose value is 1.
 */
export const WEEKDAYS = 'weekdays';
export const SYSTEM_ROLES = 'roles';
export const EVENT_TYPES = 'eventTypes';
export const FILTER_OPTIONS = 'filterOptions';
/**
 * Values 1 to 8 are the number of weeks between repeats. 0 and RRULE_INTERVAL_THIS_WEEK are
 * special choices and must not be used as week counts.
 */
export const SHIFT_INTERVALS = 'shiftIntervals';
/**
 * Uses the two-letter day codes of iCalendar recurrence rules, so its values cannot be exchanged
 * with the numbers of the weekday list.
 */
export const REPEAT_WEEKDAYS = 'repeatWeekdays';
export const TIME_FORMATS = 'timeFormats';
export const DASHBOARD_NOTIFICATIONS_MODES = 'notificationNotify';
/**
 * The numbers are not a scale from less to more: here 2 (mentions) notifies of less than 1 (all
 * posts), while in the two clock lists 2 is the widest choice.
 */
export const NEWSFEED_NOTIFICATIONS_MODES = 'newsfeedNotify';
export const CLOCK_IN_NOTIFICATIONS_MODES = 'clockInNotify';
export const CLOCK_OUT_NOTIFICATIONS_MODES = 'clockOutNotify';
export const MESSAGES_NOTIFICATIONS_MODES = 'messageNotify';
/**
 * Unlike in the notification modes, 0 does not mean off here: it stands for every day.
 */
export const MESSAGES_NOTIFICATIONS_MUTED_MODES = 'messagesMuted';
/**
 * Each category's English name is both value and label, so rewording a name also changes the value
 * that lookups compare against.
 */
export const INDUSTRIES = 'industries';
export const EMPLOYEES_COUNT = 'employeesCount';
export const CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS = 'clockInMinutesOptions';

/**
 * Object.freeze is shallow, so each option is frozen as well as the list; freezing the list alone
 * would still let a caller overwrite a shared label.
 */
const options = <Value extends number | string>(entries: Array<[Value, string]>): readonly PickerOption<Value>[] =>
  Object.freeze(entries.map(([value, label]) => Object.freeze({ value, label })));

/**
 * Paired with an empty text as value in both lists that use it, so a field with nothing chosen
 * finds this label.
 */
const PLEASE_SELECT = gettextNoop('Please select');
/**
 * Each range serves as value and label alike, so a lookup needs the exact text, spaces around the
 * dash included: "1-20" would find nothing.
 */
const EMPLOYEE_COUNT_RANGES = ['1 - 20', '21 - 50', '51 - 100', '101 - 250', '251 - 500', gettextNoop('501 or more')];

/**
 * The type accepts any text as a name, so a misspelt one compiles and gives undefined at run time;
 * the exported constants avoid that. Values come back typed as number or string, whichever list is
 * read.
 */
export const dictionaries: Readonly<Record<string, readonly PickerOption[]>> = Object.freeze({
  [UNAVAILABILITY_SET_INTERVALS]: options(UNAVAILABILITY_INTERVALS.map(({ value, label }) => [value, label])),
  [WEEKDAYS]: options([
    [1, gettextNoop('Monday')],
    [2, gettextNoop('Tuesday')],
    [3, gettextNoop('Wednesday')],
    [4, gettextNoop('Thursday')],
    [5, gettextNoop('Friday')],
    [6, gettextNoop('Saturday')],
    [0, gettextNoop('Sunday')],
  ]),
  [SYSTEM_ROLES]: options([
    ['admin', gettextNoop('Admin')],
    ['manager', gettextNoop('Manager')],
    ['user', gettextNoop('Employee')],
  ]),
  [EVENT_TYPES]: options([
    ['shift', gettextNoop('Scheduled shifts')],
    ['available', gettextNoop('Available shifts')],
    ['unassigned', gettextNoop('Unassigned shifts')],
    ['leave', gettextNoop('Time off')],
    ['no_show', gettextNoop('No shows')],
    ['sick_callout', gettextNoop('Sick callouts')],
    ['availability', gettextNoop('Unavailability')],
  ]),
  [FILTER_OPTIONS]: options([['dayNotes', gettextNoop('Day notes')]]),
  [SHIFT_INTERVALS]: options([
    [0, gettextNoop('Does not repeat')],
    [RRULE_INTERVAL_THIS_WEEK, gettextNoop('This week')],
    [1, gettextNoop('Every week')],
    [2, gettextNoop('Every 2 weeks')],
    [3, gettextNoop('Every 3 weeks')],
    [4, gettextNoop('Every 4 weeks')],
    [5, gettextNoop('Every 5 weeks')],
    [6, gettextNoop('Every 6 weeks')],
    [7, gettextNoop('Every 7 weeks')],
    [8, gettextNoop('Every 8 weeks')],
  ]),
  [REPEAT_WEEKDAYS]: options([
    ['MO', gettextNoop('Monday')],
    ['TU', gettextNoop('Tuesday')],
    ['WE', gettextNoop('Wednesday')],
    ['TH', gettextNoop('Thursday')],
    ['FR', gettextNoop('Friday')],
    ['SA', gettextNoop('Saturday')],
    ['SU', gettextNoop('Sunday')],
  ]),
  // 1 is the 12-hour clock; the truth-valued setting is looked up as 1 or 0.
  [TIME_FORMATS]: options([
    [1, '1:40 PM'],
    [0, '13:40'],
  ]),
  [DASHBOARD_NOTIFICATIONS_MODES]: options([
    [1, gettextNoop('All new dashboard notifications')],
    [0, gettextNoop('Nothing')],
  ]),
  [NEWSFEED_NOTIFICATIONS_MODES]: options([
    [1, gettextNoop('All new posts')],
    [2, gettextNoop('Mentions')],
    [0, gettextNoop('Nothing')],
  ]),
  [CLOCK_IN_NOTIFICATIONS_MODES]: options([
    [2, gettextNoop('Always when employees clock in or forget to clock in')],
    [1, gettextNoop('Only when employees clock in late or forget to clock in')],
    [0, gettextNoop('Never')],
  ]),
  [CLOCK_OUT_NOTIFICATIONS_MODES]: options([
    [2, gettextNoop('Always when employees clock out or forget to clock out')],
    [1, gettextNoop('Only when employees clock out late or forget to clock out')],
    [0, gettextNoop('Never')],
  ]),
  [MESSAGES_NOTIFICATIONS_MODES]: options([
    [1, gettextNoop('All new messages')],
    [2, gettextNoop('Direct messages and mentions')],
    [0, gettextNoop('Nothing')],
  ]),
  [MESSAGES_NOTIFICATIONS_MUTED_MODES]: options([
    [0, gettextNoop('Every day')],
    [1, gettextNoop('Weekdays')],
    [2, gettextNoop('Custom')],
  ]),
  [INDUSTRIES]: options([['', PLEASE_SELECT], ...BUSINESS_CATEGORIES.map((name): [string, string] => [name, name])]),
  [EMPLOYEES_COUNT]: options([
    ['', PLEASE_SELECT],
    ...EMPLOYEE_COUNT_RANGES.map((range): [string, string] => [range, range]),
  ]),
  [CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS]: options([
    [15, gettextNoop('15 mins')],
    [20, gettextNoop('20 mins')],
    [30, gettextNoop('30 mins')],
  ]),
});

/**
 * Has no name in the dictionaries object, so it is imported directly; in return its values keep
 * the narrower string type.
 */
export const shiftAcceptanceActionsDict: readonly PickerOption<string>[] = options([
  [SHIFT_ACCEPTED_STATUS, gettextNoop('Confirmed shifts')],
  [SHIFT_PENDING_ACCEPTANCE_STATUS, gettextNoop('Pending shifts')],
  [SHIFT_REJECTED_STATUS, gettextNoop('Denied shifts')],
]);
