export { TimesheetsScreen, UserTimesheetsScreen, timesheetsNavigationOptions } from './TimesheetsScreen';
export { TimesheetEntryScreenV2 } from '../TimesheetEntryScreenV2/TimesheetEntryScreenV2';
export { TimesheetEntryScreen } from '../TimesheetEntryScreen/TimesheetEntryScreen';
export { TimesheetEditScreenV2 } from '../TimesheetEditScreenV2/TimesheetEditScreenV2';
export { TimesheetEditScreen } from '../TimesheetEditScreen/TimesheetEditScreen';
