import { EMPTY, catchError, defer, from, map, mergeMap, of, tap, type Observable } from 'rxjs';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  fetchTimezones,
  fetchTimezonesFailure,
  fetchTimezonesSuccess,
  navigateToTimezonePicker,
} from '@/src/core/utilsActions';
import type { TimezoneEntry } from '../types';
import type { UtilsDependencies, UtilsEpic } from './types';

const TIMEZONES_STORAGE_KEY = 'timezones';

function timezoneList(
  loaded: { dataLoaded: boolean; data: TimezoneEntry[] },
  { apiGet, KevraStorage }: UtilsDependencies,
): Observable<TimezoneEntry[]> {
  if (loaded.dataLoaded) return of(loaded.data);
  return defer(() => KevraStorage.getItem<TimezoneEntry[]>(TIMEZONES_STORAGE_KEY)).pipe(
    mergeMap((stored) =>
      Array.isArray(stored)
        ? of(stored)
        : apiGet<TimezoneEntry[]>('timezones').pipe(
            map(({ response }) => (Array.isArray(response) ? response : [])),
            // The list is fetched once per installation; later runs read it from storage.
            tap((list) => void KevraStorage.setItem(TIMEZONES_STORAGE_KEY, list)),
          ),
    ),
  );
}

/** Serves every request for the time zones, from the slice, the storage or the backend. */
export const fetchTimezonesEpic: UtilsEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(fetchTimezones),
    mergeMap(({ payload }) =>
      timezoneList(state$.value.utils.timezones, dependencies).pipe(
        mergeMap((list) => from([fetchTimezonesSuccess(list), ...(payload.subAction ? [payload.subAction] : [])])),
        catchError((error: unknown) => of(fetchTimezonesFailure(error))),
      ),
    ),
  );

/** Opens the time-zone picker, loading the list first when it is not there yet. */
export const navigateToTimezonePickerEpic: UtilsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(navigateToTimezonePicker),
    mergeMap((action) => {
      const { dataLoaded, data } = state$.value.utils.timezones;
      // Comes back once the list is there; when the load fails the picker stays closed.
      if (!dataLoaded) return of(fetchTimezones(action));
      const { value, TimezoneItem, onItemSelect, navigate } = action.payload;
      navigate('SingleSelectScreen', {
        selected: data.find((entry) => entry.zone === value),
        data,
        selectItem: onItemSelect,
        title: gettext('Select timezone'),
        ItemComponent: TimezoneItem,
      });
      return EMPTY;
    }),
  );
