/*
 * Merges the folder's epics into one and also hands on the error handler by itself.
 */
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
export { errorHandlerEpic } from './errorHandlerEpic';

/**
 * The picker epic depends on the time-zone epic beside it, which serves its fetch and sends the
 * picker action back afterwards.
 */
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
