/*
 * Holds the `utils` state as independent sub-reducers joined by combineReducers, each owning one
 * key and seeing every action. The fetching ones follow one path: the request raises `isLoading`,
 * a success replaces the data, and a failure keeps the earlier data and raises `hasError`. An
 * action that concerns none of them leaves every sub-state, and so the whole state object,
 * identical, which lets subscribers compare by reference. Nothing here reads the clock or starts a
 * request.
 */
import { combineReducers } from 'redux';
import { utilsActionTypes as T, type UtilsAction } from '@/src/core/utilsActions';
import { DEFAULT_CURRENCIES_LIST, DEFAULT_CURRENCY } from './constants';
import type { UtilsState } from './types';

/**
 * Also the default of each sub-reducer below, so a new key needs its starting value here. The
 * currencies start from constants, so a current currency exists before any fetch, while
 * `dataLoaded` is still false.
 */
export const initialUtilsState: UtilsState = {
  timezones: { data: [], dataLoaded: false, isLoading: false, hasError: false },
  geolocation: { data: [], isLoading: false, hasError: false },
  geodata: { data: null, isLoading: false, hasError: false },
  toasts: { messages: [] },
  currencies: {
    loadedCurrencies: DEFAULT_CURRENCIES_LIST,
    currentCurrency: DEFAULT_CURRENCY,
    dataLoaded: false,
    isLoading: false,
    hasError: false,
  },
  ipAddress: { ipAddress: '', dataLoaded: false, isLoading: false, hasError: false },
  ui: { formSubmitInProgress: false },
  dialogSelect: { items: null, title: '' },
};

/**
 * Ties a sub-reducer to the state under its own key. Undefined is allowed because combineReducers
 * passes it when there is no state yet, and the default parameter then steps in.
 */
type Sub<K extends keyof UtilsState> = (state: UtilsState[K] | undefined, action: UtilsAction) => UtilsState[K];

const timezones: Sub<'timezones'> = (state = initialUtilsState.timezones, action) => {
  switch (action.type) {
    case T.FETCH_TIMEZONES:
      // The spread keeps the zones already loaded, so `dataLoaded` and `isLoading` can both be
      // true during a second fetch.
      return { ...state, isLoading: true, hasError: false };
    case T.FETCH_TIMEZONES_SUCCESS:
      return { data: action.payload.timezones, dataLoaded: true, isLoading: false, hasError: false };
    case T.FETCH_TIMEZONES_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
};

/**
 * There is no `dataLoaded` here: an empty list can mean that nothing was searched yet or that
 * nothing was found. Earlier results stay in place while a new search runs.
 */
const geolocation: Sub<'geolocation'> = (state = initialUtilsState.geolocation, action) => {
  switch (action.type) {
    case T.GEOCODE_GET_ADDRESS:
      return { ...state, isLoading: true, hasError: false };
    case T.GEOCODE_GET_ADDRESS_SUCCESS:
      return { data: action.payload.locations, isLoading: false, hasError: false };
    case T.GEOCODE_GET_ADDRESS_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
};

const geodata: Sub<'geodata'> = (state = initialUtilsState.geodata, action) => {
  switch (action.type) {
    case T.GEOCODE_GET_COUNTRY_CODE:
      return { ...state, isLoading: true, hasError: false };
    case T.GEOCODE_GET_COUNTRY_CODE_SUCCESS:
      return { data: action.payload.data, isLoading: false, hasError: false };
    case T.GEOCODE_GET_COUNTRY_CODE_FAILURE:
      // The country found earlier stays, so `data` can be filled while `hasError` is true.
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
};

// The time of adding comes in the action, so the reducer stays pure.
const toasts: Sub<'toasts'> = (state = initialUtilsState.toasts, action) => {
  switch (action.type) {
    case T.ADD_TOAST: {
      const { message, type, toastStyle, addedAt } = action.payload;
      // While a text is queued, adding it again neither shows it twice nor extends its time.
      if (state.messages.some((toast) => toast.text === message)) return state;
      // With two notices queued and `addedAt` 5000 the id is "2-5000"; the count tells apart
      // notices added in a row at the same time. Spreading an undefined style adds no key at all.
      const toast = {
        id: `${state.messages.length}-${addedAt}`,
        text: message,
        type,
        ...(toastStyle && { toastStyle }),
      };
      return { messages: [...state.messages, toast] };
    }
    case T.REMOVE_TOAST: {
      // filter builds a new array even when it drops nothing, so the lengths decide whether the
      // old state can be returned.
      const messages = state.messages.filter((toast) => toast.id !== action.payload.id);
      return messages.length === state.messages.length ? state : { messages };
    }
    default:
      return state;
  }
};

const currencies: Sub<'currencies'> = (state = initialUtilsState.currencies, action) => {
  switch (action.type) {
    case T.SET_CURRENT_CURRENCY_SUCCESS:
      return { ...state, currentCurrency: action.payload.currency };
    case T.FETCH_CURRENCIES:
      // Unlike the time zones, a new fetch leaves `hasError` as it was until a success clears it;
      // the IP address below does the same.
      return { ...state, isLoading: true };
    case T.FETCH_CURRENCIES_SUCCESS:
      // The spread carries `currentCurrency` over: loading the list does not change the choice,
      // even if the new list lacks it.
      return {
        ...state,
        loadedCurrencies: action.payload.currencies,
        dataLoaded: true,
        isLoading: false,
        hasError: false,
      };
    case T.FETCH_CURRENCIES_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
};

const ipAddress: Sub<'ipAddress'> = (state = initialUtilsState.ipAddress, action) => {
  switch (action.type) {
    case T.FETCH_IP_ADDRESS:
      return { ...state, isLoading: true };
    case T.FETCH_IP_ADDRESS_SUCCESS:
      return { ipAddress: action.payload.ipAddress, dataLoaded: true, isLoading: false, hasError: false };
    case T.FETCH_IP_ADDRESS_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
};

const ui: Sub<'ui'> = (state = initialUtilsState.ui, action) =>
  action.type === T.SET_FORM_SUBMIT_IN_PROGRESS ? { formSubmitInProgress: action.payload.inProgress } : state;

const dialogSelect: Sub<'dialogSelect'> = (state = initialUtilsState.dialogSelect, action) => {
  switch (action.type) {
    case T.SET_DIALOG_SELECT_ITEMS: {
      const { items, title } = action.payload;
      // Keeps `items` either null or a list with at least one entry, so readers need no check for
      // an empty one: [] with the title 'T' gives null and 'T'.
      return { items: Array.isArray(items) && items.length > 0 ? items : null, title: title || '' };
    }
    case T.CLEAR_DIALOG_SELECT_ITEMS:
      // Only the items go; the title stays until the next set action replaces it.
      return { ...state, items: null };
    default:
      return state;
  }
};

/**
 * The keys must match those of UtilsState, since combineReducers stores each result under the key
 * given here.
 */
export const utilsReducer: (state: UtilsState | undefined, action: UtilsAction) => UtilsState = combineReducers({
  timezones,
  geolocation,
  geodata,
  toasts,
  currencies,
  ipAddress,
  ui,
  dialogSelect,
});
