import type { Currency } from './constants';

export type ToastType = 'success' | 'warning' | 'error';

/** Display flags that the notice list reads. */
export interface ToastStyle {
  withXIcon?: boolean;
  withCheckmarkIcon?: boolean;
}

export interface Toast {
  /** The number of notices queued before it, "-", and the time it was added. */
  id: string;
  text: string;
  type: ToastType;
  toastStyle?: ToastStyle;
}

/** A time zone as the backend sends it; further fields are kept as they are. */
export interface TimezoneEntry {
  zone: string;
  offset: string;
  [field: string]: unknown;
}

/** An item of the backend's address search; `coordinates` is "(latitude, longitude)". */
export interface AddressItem {
  location: string;
  coordinates?: string;
  [field: string]: unknown;
}

export interface AddressOption {
  label: string;
  value: AddressItem;
}

export interface CountryData {
  countryCode: string;
  countryISOCode: string;
}

/** A choice of the global list dialog. */
export type DialogSelectItem = Record<string, unknown>;

export interface UtilsState {
  timezones: { data: TimezoneEntry[]; dataLoaded: boolean; isLoading: boolean; hasError: boolean };
  geolocation: { data: AddressOption[]; isLoading: boolean; hasError: boolean };
  geodata: { data: CountryData | null; isLoading: boolean; hasError: boolean };
  toasts: { messages: Toast[] };
  currencies: {
    loadedCurrencies: readonly Currency[];
    currentCurrency: Currency;
    dataLoaded: boolean;
    isLoading: boolean;
    hasError: boolean;
  };
  ipAddress: { ipAddress: string; dataLoaded: boolean; isLoading: boolean; hasError: boolean };
  ui: { formSubmitInProgress: boolean };
  dialogSelect: { items: DialogSelectItem[] | null; title: string };
}
