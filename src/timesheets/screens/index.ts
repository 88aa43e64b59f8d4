export { TimesheetsScreen, UserTimesheetsScreen, timesheetsNavigationOptions } from './TimesheetsScreen';
