import { EMPTY, catchError, defer, from, map, mergeMap, of, switchMap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  fetchIpAddress,
  fetchIpAddressFailure,
  fetchIpAddressSuccess,
  geocodeGetAddress,
  geocodeGetAddressFailure,
  geocodeGetAddressSuccess,
  geocodeGetCountryCode,
  geocodeGetCountryCodeFailure,
  geocodeGetCountryCodeSuccess,
  geocodeGetTimezone,
} from '@/src/core/utilsActions';
import { getUserGeo } from '../api';
import type { AddressItem } from '../types';
import type { UtilsEpic } from './types';

/** The device's public address as the backend sees it; kept once one request succeeded. */
export const fetchIpAddressEpic: UtilsEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchIpAddress),
    mergeMap(() => {
      const kept = state$.value.utils.ipAddress;
      if (kept.dataLoaded) return of(fetchIpAddressSuccess(kept.ipAddress));
      return apiGet<{ ip: string }>('ip').pipe(
        map(({ response }) => fetchIpAddressSuccess(response?.ip ?? '')),
        catchError((error: unknown) => of(fetchIpAddressFailure(error))),
      );
    }),
  );

/** Address search: latest wins, so an older answer that comes late never replaces newer results. */
export const geocodeGetAddressEpic: UtilsEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(geocodeGetAddress),
    switchMap(({ payload }) =>
      apiGet<AddressItem[]>('geocode/address', { query: payload.query }).pipe(
        map(({ response }) =>
          geocodeGetAddressSuccess(
            (Array.isArray(response) ? response : []).map((item) => ({ label: item.location, value: item })),
          ),
        ),
        catchError((error: unknown) => of(geocodeGetAddressFailure(error))),
      ),
    ),
  );

/** The time zone of a map point, handed to the caller's action; a failure is dropped. */
export const geocodeGetTimezoneEpic: UtilsEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(geocodeGetTimezone),
    mergeMap(({ payload }) =>
      apiGet('geocode/timezone', { location: payload.location }).pipe(
        mergeMap(({ response }) =>
          typeof payload.callbackAction === 'function' ? of(payload.callbackAction(response)) : EMPTY,
        ),
        catchError(() => EMPTY), // The form keeps the time zone it shows, which the user may still choose.
      ),
    ),
  );

/** The country of the device's network, through the shared SDK's client. */
export const geocodeGetCountryCodeEpic: UtilsEpic = (action$) =>
  action$.pipe(
    ofCreator(geocodeGetCountryCode),
    mergeMap(() =>
      defer(() => from(getUserGeo())).pipe(
        map((data) =>
          geocodeGetCountryCodeSuccess({ countryCode: data?.countryCode ?? '', countryISOCode: data?.country ?? '' }),
        ),
        catchError((error: unknown) => of(geocodeGetCountryCodeFailure(error))),
      ),
    ),
  );
