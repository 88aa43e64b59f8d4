/*
 * Keeps the shift defaults in KevraStorage and reports them to the store. Reading and updating
 * both end in getShiftDefaultsSuccess, so an update needs no read after it.
 */
import { from, map, mergeMap, tap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getShiftDefaults, getShiftDefaultsSuccess, updateShiftDefaults } from '../actions';
import { SHIFT_DEFAULTS_STORAGE_KEY } from '../constants';
import type { ShiftDefaults } from '../types';
import type { ShiftsEpic } from './types';

/** The slice takes the new defaults at once; the write goes on meanwhile and its result is not read. */
export const updateShiftDefaultsEpic: ShiftsEpic = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(updateShiftDefaults),
    tap(({ payload }) => {
      void KevraStorage.setItem(SHIFT_DEFAULTS_STORAGE_KEY, payload.shiftDefaults);
    }),
    map(({ payload }) => getShiftDefaultsSuccess(payload.shiftDefaults)),
  );

/**
 * Each request starts its own read, and mergeMap lets reads overlap. When the storage yields
 * undefined for the key, the success action carries null instead.
 */
export const getShiftDefaultsEpic: ShiftsEpic = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(getShiftDefaults),
    mergeMap(() => from(KevraStorage.getItem<ShiftDefaults>(SHIFT_DEFAULTS_STORAGE_KEY))),
    map((stored) => getShiftDefaultsSuccess(stored ?? null)),
  );
