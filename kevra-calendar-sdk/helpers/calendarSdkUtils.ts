import * as asyncHelpers from './async';
import * as businessDays from './businessDays';
import * as countries from './countries';
import * as dates from './dates';
import * as expression from './expression';
import * as labor from './labor';
import * as lists from './lists';
import * as numbers from './numbers';
import * as records from './records';
import * as text from './text';
import * as timesheetGroups from './timesheetGroups';

/** Every utility of the library as one object; each is also exported under its own name. */
export const calendarSdkUtils = Object.freeze({
  ...dates,
  ...businessDays,
  ...numbers,
  ...text,
  ...lists,
  ...records,
  ...labor,
  ...expression,
  ...timesheetGroups,
  ...asyncHelpers,
  ...countries,
});
