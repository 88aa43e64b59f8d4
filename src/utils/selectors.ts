import type { UtilsState } from './types';

interface WithUtils {
  utils: UtilsState;
}

export const selectToasts = (state: WithUtils) => state.utils.toasts.messages;
export const selectGeodata = (state: WithUtils) => state.utils.geodata;
export const selectCurrentCurrency = (state: WithUtils) => state.utils.currencies.currentCurrency;
export const selectDialogSelect = (state: WithUtils) => state.utils.dialogSelect;
/** A form's save is under way: its save control waits for the answer. */
export const selectFormSubmitInProgress = (state: WithUtils): boolean => Boolean(state.utils?.ui?.formSubmitInProgress);
