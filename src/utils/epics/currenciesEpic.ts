/*
 * Keeps the current currency in step with the organisation's settings. A loaded persona collection
 * or a change of organisation asks for the currency by its code, and the answer comes from the
 * list in the store when it can. Otherwise the backend's list is fetched, and its success asks for
 * the same code again, now against the longer list. A failed fetch ends as a failure action inside
 * its own inner stream, so later requests are still served.
 */
import { catchError, filter, map, merge, mergeMap, of, retryWhen } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { getRequestRetryStrategy } from '@/src/core/helpers/retryStrategy';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { personaCollectionActionTypes } from '@/src/core/personaCollection/actions';
import {
  fetchCurrencies,
  fetchCurrenciesFailure,
  fetchCurrenciesSuccess,
  setCurrentCurrency,
  setCurrentCurrencySuccess,
} from '@/src/core/utilsActions';
import { textOf } from '@/src/core/helpers/isRecord';
import type { Currency } from '../constants';
import type { UtilsEpic } from './types';

/** The organisation's currency: from the default list, else from the backend's list, fetched once. */
export const currenciesEpic: UtilsEpic = (action$, state$, { apiGet }) =>
  merge(
    action$.pipe(
      ofType(
        personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS,
        authenticationActionTypes.UPDATE_CURRENT_ORG,
      ),
      map(() => setCurrentCurrency(textOf(state$.value.authentication.user.orgSettings.currency))),
    ),
    action$.pipe(
      ofCreator(setCurrentCurrency),
      map(({ payload }) => {
        // Reducers run before epics, so this state already includes the list that a fetch has just
        // delivered.
        const { loadedCurrencies, dataLoaded, currentCurrency } = state$.value.utils.currencies;
        const known = loadedCurrencies.find((currency) => currency.code === payload.code);
        if (known) return setCurrentCurrencySuccess(known);
        // The backend's list lacks it too: the current currency stays.
        if (dataLoaded) return setCurrentCurrencySuccess(currentCurrency);
        // Reached only while dataLoaded is false. A code such as AUD, absent from the defaults,
        // goes through here once; on its second pass dataLoaded must be true, or the fetch would
        // repeat without end.
        return fetchCurrencies(payload.code);
      }),
    ),
    action$.pipe(
      ofCreator(fetchCurrencies),
      mergeMap(({ payload }) =>
        apiGet<Currency[]>('currencies').pipe(
          // Sent again every 5000 ms until it succeeds or the backend answers 401 or 404.
          retryWhen(getRequestRetryStrategy()),
          map(({ response }) =>
            fetchCurrenciesSuccess(Array.isArray(response) ? response : [], payload.currentCurrencyCode),
          ),
          catchError(() => of(fetchCurrenciesFailure())),
        ),
      ),
    ),
    action$.pipe(
      ofCreator(fetchCurrenciesSuccess),
      filter(({ payload }) => Boolean(payload.currentCurrencyCode)),
      map(({ payload }) => setCurrentCurrency(payload.currentCurrencyCode)),
    ),
  );
