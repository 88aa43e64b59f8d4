import { ignoreElements, tap } from 'rxjs';
import { ofType } from '@/src/core/helpers/ofCreator';
import { apiClient } from '@/src/core/http';
import { authenticationActionTypes as A } from '@/src/core/sessionActionTypes';
import { configActionTypes } from '@/src/core/config';
import type { AppEpic } from '@/src/core/store';
import { coreActionTypes as T } from '../actions';

/**
 * Gives the epics' HTTP client a fresh copy of the state after each change it builds requests on:
 * the endpoint, the token and the organisation.
 */
export const updateApiStateEpic: AppEpic<never> = (action$, state$) =>
  action$.pipe(
    ofType(
      T.UPDATE_API_STATE,
      A.FETCH_SESSION_SUCCESS,
      A.SESSION_UPDATED,
      A.SET_AUTHENTICATION_TOKEN,
      A.LOGOUT,
      configActionTypes.SET_API_URLS,
      // Without it the copy would lack the endpoint until the stored session has been read.
      configActionTypes.SET_API_ENDPOINT,
    ),
    tap(() => apiClient.setState(state$.value)),
    ignoreElements(),
  );
