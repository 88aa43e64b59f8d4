import type { UtilsState } from './types';

interface WithUtils {
  utils: UtilsState;
}

export const selectToasts = (state: WithUtils) => state.utils.toasts.messages;
export const selectGeodata = (state: WithUtils) => state.utils.geodata;
export const selectCurrentCurrency = (state: WithUtils) => state.utils.currencies.currentCurrency;
export const selectDialogSelect = (state: WithUtils) => state.utils.dialogSelect;
