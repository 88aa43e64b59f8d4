export {
  addErrorToast,
  addSuccessToast,
  addToast,
  addWarningToast,
  clearDialogSelectItems,
  clearStore,
  fetchIpAddress,
  fetchTimezones,
  fetchTimezonesSuccess,
  geocodeGetAddress,
  geocodeGetAddressSuccess,
  geocodeGetCountryCode,
  geocodeGetCountryCodeSuccess,
  geocodeGetTimezone,
  navigateToTimezonePicker,
  removeToast,
  setDialogSelectItems,
  setFormSubmitInProgress,
  shareKevra,
  utilsActionTypes,
  type UtilsAction,
} from '@/src/core/utilsActions';
export { initialUtilsState, utilsReducer } from './reducer';
export { selectCurrentCurrency, selectDialogSelect, selectFormSubmitInProgress, selectToasts } from './selectors';
export { utilsEpics, errorHandlerEpic } from './epics';
export type { TimezoneEntry, Toast, ToastType } from './types';
