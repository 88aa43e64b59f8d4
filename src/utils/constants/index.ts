import { gettextNoop } from '@/src/core/translation';

export { DEFAULT_CURRENCIES_LIST, DEFAULT_CURRENCY, type Currency } from './currencies';

// States of the login request and of the login screen's waiting helpers.
export const PROMISE_IDLE = 'idle';
export const PROMISE_LOADING = 'loading';
export const PROMISE_SUCCESS = 'success';
export const PROMISE_FAILURE = 'failure';

/** The notice for a failed request whose response carries no usable message (English; translated when shown). */
export const DEFAULT_ERROR_TEXT = gettextNoop('Something went wrong! Please try again');
