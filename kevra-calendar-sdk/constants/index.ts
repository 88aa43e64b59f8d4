// The library's one table of named values; the app compares against these names too.
export * from './analytics';
export * from './events';
export * from './mailCheck';
export * from './schedule';
export * from './tasks';
export * from './timeOff';
export { DEFAULT_COUNTRY_ENTRY } from '../helpers/countries/countries';
