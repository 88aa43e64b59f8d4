import { ofType } from 'redux-observable';
import { from, map, mergeMap, tap } from 'rxjs';
import type { AppEpic } from '@/src/core/store';
import { getShiftDefaultsSuccess, shiftsActionTypes as T } from '../actions';
import { SHIFT_DEFAULTS_STORAGE_KEY } from '../constants';
import type { ShiftDefaults } from '../types';

/** The slice takes the new defaults at once; the write goes on meanwhile and its result is not read. */
export const updateShiftDefaultsEpic: AppEpic = (action$, _state$, { KevraStorage }) => action$.pipe(
  ofType(T.UPDATE_SHIFT_DEFAULTS),
  tap(({ payload }) => {
    void KevraStorage.setItem(SHIFT_DEFAULTS_STORAGE_KEY, payload.shiftDefaults);
  }),
  map(({ payload }) => getShiftDefaultsSuccess(payload.shiftDefaults)),
);

export const getShiftDefaultsEpic: AppEpic = (action$, _state$, { KevraStorage }) => action$.pipe(
  ofType(T.GET_SHIFT_DEFAULTS),
  mergeMap(() => from(KevraStorage.getItem<ShiftDefaults>(SHIFT_DEFAULTS_STORAGE_KEY))),
  map((stored) => getShiftDefaultsSuccess(stored ?? null)),
);
