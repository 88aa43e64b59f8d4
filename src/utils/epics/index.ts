import { combineEpics } from '@/src/core/helpers/combineEpics';
import { currenciesEpic } from './currenciesEpic';
import { errorHandlerEpic } from './errorHandlerEpic';
import {
  fetchIpAddressEpic,
  geocodeGetAddressEpic,
  geocodeGetCountryCodeEpic,
  geocodeGetTimezoneEpic,
} from './locationEpics';
import { shareKevraEpic } from './shareKevraEpic';
import { fetchTimezonesEpic, navigateToTimezonePickerEpic } from './timezoneEpics';

export { currenciesEpic } from './currenciesEpic';
export { errorHandlerEpic } from './errorHandlerEpic';
export {
  fetchIpAddressEpic,
  geocodeGetAddressEpic,
  geocodeGetCountryCodeEpic,
  geocodeGetTimezoneEpic,
} from './locationEpics';
export { KEVRA_PUBLIC_WEB_URL, shareKevraEpic } from './shareKevraEpic';
export { TIMEZONES_STORAGE_KEY, fetchTimezonesEpic, navigateToTimezonePickerEpic } from './timezoneEpics';
export type { UtilsDependencies, UtilsEpic, UtilsRootState } from './types';

export const utilsEpics = combineEpics(
  fetchTimezonesEpic,
  navigateToTimezonePickerEpic,
  errorHandlerEpic,
  geocodeGetAddressEpic,
  geocodeGetTimezoneEpic,
  currenciesEpic,
  shareKevraEpic,
  fetchIpAddressEpic,
  geocodeGetCountryCodeEpic,
);
