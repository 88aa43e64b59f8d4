/*
 * Builds the Redux actions for notices (toasts), time zones, the IP address, geocoding,
 * currencies, sharing, form progress and dialog choices. A creator pairs one type from the table
 * with its payload and does no work beyond that; requests and state changes belong to whoever
 * handles the action. Lookups come as a request with a success and a failure, and the failures
 * share one helper that sets the error mark. The union at the end is derived from the creators, so
 * payload types are written once.
 */
import type { Action } from 'redux';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { Currency } from '@/src/utils/constants';
import type {
  AddressOption,
  CountryData,
  DialogSelectItem,
  TimezoneEntry,
  ToastStyle,
  ToastType,
} from '@/src/utils/types';

/**
 * The names listed here are the keys read as T.NAME below, so a creator needs its type in this
 * list first.
 */
export const utilsActionTypes = typeTable([
  'CLEAR_STORE',
  'ADD_TOAST',
  'REMOVE_TOAST',
  'FETCH_TIMEZONES',
  'FETCH_TIMEZONES_SUCCESS',
  'FETCH_TIMEZONES_FAILURE',
  'NAVIGATE_TO_TIMEZONE_PICKER',
  'FETCH_IP_ADDRESS',
  'FETCH_IP_ADDRESS_SUCCESS',
  'FETCH_IP_ADDRESS_FAILURE',
  'GEOCODE_GET_ADDRESS',
  'GEOCODE_GET_ADDRESS_SUCCESS',
  'GEOCODE_GET_ADDRESS_FAILURE',
  'GEOCODE_GET_COUNTRY_CODE',
  'GEOCODE_GET_COUNTRY_CODE_SUCCESS',
  'GEOCODE_GET_COUNTRY_CODE_FAILURE',
  'GEOCODE_GET_TIMEZONE',
  'SET_CURRENT_CURRENCY',
  'SET_CURRENT_CURRENCY_SUCCESS',
  'FETCH_CURRENCIES',
  'FETCH_CURRENCIES_SUCCESS',
  'FETCH_CURRENCIES_FAILURE',
  'SHARE_KEVRA',
  'SET_FORM_SUBMIT_IN_PROGRESS',
  'SET_DIALOG_SELECT_ITEMS',
  'CLEAR_DIALOG_SELECT_ITEMS',
]);

const T = utilsActionTypes;

/**
 * The type parameter together with "as const" keeps the literal type of the action. With a plain
 * string the failures could no longer be told apart in UtilsAction.
 */
const failure = <Type extends string>(type: Type, response: unknown) =>
  ({ type, error: true, payload: { response } }) as const;

/**
 * Called without values, the action still has a payload, whose initialValues is undefined.
 */
export const clearStore = actionCreator(
  T.CLEAR_STORE,
  (initialValues?: Record<string, unknown>) => ({ payload: { initialValues } }) as const,
);

/** `addedAt` (ms since the epoch) makes the notice's id, so the reducer needs no clock. */
export const addToast = actionCreator(
  T.ADD_TOAST,
  (message: string, type: ToastType = 'success', toastStyle?: ToastStyle, addedAt = Date.now()) =>
    ({ payload: { message, type, toastStyle, addedAt } }) as const,
);
/**
 * Passes no addedAt, so the time comes from addToast's default, read at the call.
 */
export const addSuccessToast = (message: string, toastStyle?: ToastStyle) => addToast(message, 'success', toastStyle);
export const addWarningToast = (message: string) => addToast(message, 'warning');

const UNKNOWN_ERROR = 'Unknown error';

/** A notice's text from whatever an error carries: a text, else the first value of a record or list. */
function errorText(message: unknown): string {
  // An empty text is a text too and comes back empty; the fallback is for values that hold no
  // text.
  if (typeof message === 'string') return message;
  // typeof null is also 'object', and Object.values(null) would throw.
  if (typeof message === 'object' && message !== null) {
    // Only the first value counts: { name: 'Required', email: 'Invalid' } gives 'Required' and
    // ['a', 'b'] gives 'a', but { code: 400, detail: 'Down' } gives the fallback because 400 is no
    // text. An empty record or list leaves first undefined. The message of a plain Error is not
    // enumerable, so the Error itself also ends in the fallback.
    const [first] = Object.values(message);
    // A nested value such as { email: ['Invalid'] } is not opened: its first value is a list, so
    // the fallback is used.
    if (typeof first === 'string') return first;
  }
  // Shown as it stands, untranslated.
  return UNKNOWN_ERROR;
}

/**
 * The text is worked out before the action is made, so handlers get a string whatever the error
 * carried.
 */
export const addErrorToast = (message: unknown, toastStyle?: ToastStyle) =>
  addToast(errorText(message), 'error', toastStyle);
/**
 * Needs the id of the stored notice: addToast's own payload holds addedAt, not an id.
 */
export const removeToast = actionCreator(T.REMOVE_TOAST, (id: string) => ({ payload: { id } }) as const);

/**
 * The optional subAction is only carried along here; nothing in this creator dispatches it.
 */
export const fetchTimezones = actionCreator(
  T.FETCH_TIMEZONES,
  (subAction?: Action) => ({ payload: { subAction } }) as const,
);
export const fetchTimezonesSuccess = actionCreator(
  T.FETCH_TIMEZONES_SUCCESS,
  (timezones: TimezoneEntry[]) => ({ payload: { timezones } }) as const,
);
export const fetchTimezonesFailure = (response: unknown) => failure(T.FETCH_TIMEZONES_FAILURE, response);

/**
 * What the picker is opened with. Two members are functions, so an action carrying them cannot be
 * turned into JSON and back.
 */
interface TimezonePickerRequest {
  value: string | null | undefined;
  TimezoneItem: unknown;
  onItemSelect: (entry: TimezoneEntry) => void;
  navigate: (routeName: string, params: Record<string, unknown>) => void;
}

/**
 * The caller's navigate travels in the action, so the handler needs no navigation object of its
 * own.
 */
export const navigateToTimezonePicker = actionCreator(
  T.NAVIGATE_TO_TIMEZONE_PICKER,
  (
    value: TimezonePickerRequest['value'],
    TimezoneItem: unknown,
    onItemSelect: TimezonePickerRequest['onItemSelect'],
    navigate: TimezonePickerRequest['navigate'],
  ) => ({ payload: { value, TimezoneItem, onItemSelect, navigate } }) as const,
);

/**
 * Has no payload builder, since the request takes no arguments.
 */
export const fetchIpAddress = actionCreator(T.FETCH_IP_ADDRESS);
export const fetchIpAddressSuccess = actionCreator(
  T.FETCH_IP_ADDRESS_SUCCESS,
  (ipAddress: string) => ({ payload: { ipAddress } }) as const,
);
export const fetchIpAddressFailure = (response: unknown) => failure(T.FETCH_IP_ADDRESS_FAILURE, response);

export const geocodeGetAddress = actionCreator(
  T.GEOCODE_GET_ADDRESS,
  (query: string) => ({ payload: { query } }) as const,
);
export const geocodeGetAddressSuccess = actionCreator(
  T.GEOCODE_GET_ADDRESS_SUCCESS,
  (locations: AddressOption[]) => ({ payload: { locations } }) as const,
);
export const geocodeGetAddressFailure = (response: unknown) => failure(T.GEOCODE_GET_ADDRESS_FAILURE, response);

export const geocodeGetCountryCode = actionCreator(T.GEOCODE_GET_COUNTRY_CODE);
export const geocodeGetCountryCodeSuccess = actionCreator(
  T.GEOCODE_GET_COUNTRY_CODE_SUCCESS,
  (data: CountryData) => ({ payload: { data } }) as const,
);
export const geocodeGetCountryCodeFailure = (response: unknown) =>
  failure(T.GEOCODE_GET_COUNTRY_CODE_FAILURE, response);

/**
 * Has no success or failure type of its own, unlike the two lookups above. The answer is meant for
 * callbackAction, which turns it into the next action; it is typed unknown, so the callback must
 * check its shape.
 */
export const geocodeGetTimezone = actionCreator(
  T.GEOCODE_GET_TIMEZONE,
  (location: string, callbackAction: (answer: unknown) => Action) =>
    ({ payload: { location, callbackAction } }) as const,
);

/**
 * The request names a currency by its code, which may be absent, while the success below carries
 * the whole Currency record.
 */
export const setCurrentCurrency = actionCreator(
  T.SET_CURRENT_CURRENCY,
  (code: string | null | undefined) => ({ payload: { code } }) as const,
);
export const setCurrentCurrencySuccess = actionCreator(
  T.SET_CURRENT_CURRENCY_SUCCESS,
  (currency: Currency) => ({ payload: { currency } }) as const,
);
export const fetchCurrencies = actionCreator(
  T.FETCH_CURRENCIES,
  (currentCurrencyCode: string | null | undefined) => ({ payload: { currentCurrencyCode } }) as const,
);
/**
 * Repeats the code from the request beside the list, so a handler can match the two from this one
 * action.
 */
export const fetchCurrenciesSuccess = actionCreator(
  T.FETCH_CURRENCIES_SUCCESS,
  (currencies: Currency[], currentCurrencyCode: string | null | undefined) =>
    ({ payload: { currencies, currentCurrencyCode } }) as const,
);
/** Its response is false: the failure handler leaves it alone. */
export const fetchCurrenciesFailure = () => failure(T.FETCH_CURRENCIES_FAILURE, false);

export const shareKevra = actionCreator(T.SHARE_KEVRA);

/**
 * One type serves both the start and the end of a submit, so a caller that sends true has to send
 * false later.
 */
export const setFormSubmitInProgress = actionCreator(
  T.SET_FORM_SUBMIT_IN_PROGRESS,
  (inProgress: boolean) => ({ payload: { inProgress } }) as const,
);

/**
 * The title falls back to an empty text only when it is left out; items may be null or undefined
 * and pass through unchanged.
 */
export const setDialogSelectItems = actionCreator(
  T.SET_DIALOG_SELECT_ITEMS,
  (items: DialogSelectItem[] | null | undefined, title = '') => ({ payload: { items, title } }) as const,
);
export const clearDialogSelectItems = actionCreator(T.CLEAR_DIALOG_SELECT_ITEMS);

/**
 * ReturnType spreads over a union of functions, so this gives the union of their actions. A new
 * creator must be added here before its action belongs to the type. The success, warning and error
 * toast helpers are left out because they return addToast's action.
 */
export type UtilsAction = ReturnType<
  | typeof clearStore
  | typeof addToast
  | typeof removeToast
  | typeof fetchTimezones
  | typeof fetchTimezonesSuccess
  | typeof fetchTimezonesFailure
  | typeof navigateToTimezonePicker
  | typeof fetchIpAddress
  | typeof fetchIpAddressSuccess
  | typeof fetchIpAddressFailure
  | typeof geocodeGetAddress
  | typeof geocodeGetAddressSuccess
  | typeof geocodeGetAddressFailure
  | typeof geocodeGetCountryCode
  | typeof geocodeGetCountryCodeSuccess
  | typeof geocodeGetCountryCodeFailure
  | typeof geocodeGetTimezone
  | typeof setCurrentCurrency
  | typeof setCurrentCurrencySuccess
  | typeof fetchCurrencies
  | typeof fetchCurrenciesSuccess
  | typeof fetchCurrenciesFailure
  | typeof shareKevra
  | typeof setFormSubmitInProgress
  | typeof setDialogSelectItems
  | typeof clearDialogSelectItems
>;
