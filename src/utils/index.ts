export * from '@/src/core/utilsActions';
export { initialUtilsState, utilsReducer } from './reducer';
export * from './selectors';
export { getUserGeo, type UserGeo } from './api';
export {
  KEVRA_PUBLIC_WEB_URL,
  TIMEZONES_STORAGE_KEY,
  utilsEpics,
  currenciesEpic,
  errorHandlerEpic,
  fetchIpAddressEpic,
  fetchTimezonesEpic,
  geocodeGetAddressEpic,
  geocodeGetCountryCodeEpic,
  geocodeGetTimezoneEpic,
  navigateToTimezonePickerEpic,
  shareKevraEpic,
  type UtilsDependencies,
  type UtilsEpic,
  type UtilsRootState,
} from './epics';
export type * from './types';
