import type { UtilsState } from './types';

interface WithUtils {
  utils: UtilsState;
}

export const selectToasts = (state: WithUtils) => state.utils.toasts.messages;
export const selectTimezones = (state: WithUtils) => state.utils.timezones;
export const selectAddressOptions = (state: WithUtils) => state.utils.geolocation;
export const selectGeodata = (state: WithUtils) => state.utils.geodata;
export const selectIpAddress = (state: WithUtils) => state.utils.ipAddress;
export const selectCurrentCurrency = (state: WithUtils) => state.utils.currencies.currentCurrency;
export const selectFormSubmitInProgress = (state: WithUtils) => state.utils.ui.formSubmitInProgress;
export const selectDialogSelect = (state: WithUtils) => state.utils.dialogSelect;
