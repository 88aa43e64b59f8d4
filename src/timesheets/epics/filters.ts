import { debounceTime, EMPTY, map, merge, mergeMap, of, type Observable } from 'rxjs';
import type { FilterSection, FilterSections } from '@/src/calendar';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { extendFiltersWithDefaults } from '@/src/utils/helpers/extendFiltersWithDefaults';
import { selectFeatureContext } from '@/src/core/features';
import {
  addForeignTimesheetsFilters,
  applyTimesheetsFilters,
  applyTimesheetsFiltersSuccess,
  refreshTimesheetsFilters,
  resetTimesheetsFilters,
} from '../actions';
import { filterTimesheets, getDefaultTimesheetsFilters, hasMissingForeignFilters } from '../helpers/filters';
import { processTimesheets } from '../helpers/processTimesheets';
import { selectDefaultTimesheetsFiltersInput } from '../selectors';
import { debouncedUnlessNow, type TimesheetsEmitted, type TimesheetsEpic } from './types';

/** Bursts of filter taps and refreshes give one grouping, with the last filters. */
const FILTERS_DEBOUNCE_MS = 500;

const defaultFiltersOf = (state: RootState): FilterSections =>
  getDefaultTimesheetsFilters(selectDefaultTimesheetsFiltersInput(state));

/** The applied filters, or the defaults while none have been applied. */
export const currentFiltersOf = (state: RootState): FilterSections => {
  const applied = state.timesheets.timesheetsFilters;
  return Object.keys(applied).length > 0 ? applied : defaultFiltersOf(state);
};

/** The visible week grouped with the filters; nothing before a week has been built. */
function grouped(state: RootState, filters: FilterSections): Observable<TimesheetsEmitted> {
  const week = state.timesheets.grid.visibleWeek;
  if (!week) return EMPTY;
  const { filteredTimesheets, hiddenTimesheetsByFilters } = filterTimesheets(
    state.timesheets.grid.allTimesheets,
    filters,
    selectFeatureContext(state),
  );
  const grouping = processTimesheets(
    week,
    filteredTimesheets,
    state.personaCollection.data.allUsers,
    hiddenTimesheetsByFilters,
  );
  return of(applyTimesheetsFiltersSuccess(grouping, filters));
}

// The merge writes missing fields into the sections it is given: it gets copies, never the slice's own.
const copyOf = (filters: FilterSections): FilterSections =>
  Object.fromEntries(Object.entries(filters).map(([key, section]): [string, FilterSection] => [key, { ...section }]));

export const timesheetsFiltersEpic: TimesheetsEpic = (action$, state$) =>
  merge(
    action$.pipe(
      ofCreator(resetTimesheetsFilters),
      map(() => applyTimesheetsFilters(defaultFiltersOf(state$.value))),
    ),
    action$.pipe(
      ofCreator(applyTimesheetsFilters),
      debouncedUnlessNow(FILTERS_DEBOUNCE_MS),
      mergeMap(({ payload: { filters, now } }) => {
        const state = state$.value;
        if (!state.timesheets.grid.visibleWeek) return EMPTY;
        // A time sheet of a location or position without an option gets one first.
        if (hasMissingForeignFilters(filters, state.timesheets.grid.allTimesheets))
          return of(addForeignTimesheetsFilters(filters, now));
        return grouped(state, filters);
      }),
    ),
    action$.pipe(
      ofCreator(addForeignTimesheetsFilters),
      debouncedUnlessNow(FILTERS_DEBOUNCE_MS),
      mergeMap(({ payload: { filters } }) => {
        const state = state$.value;
        if (!state.timesheets.grid.visibleWeek) return EMPTY;
        const merged = extendFiltersWithDefaults(copyOf(filters), defaultFiltersOf(state));
        return grouped(state, merged);
      }),
    ),
    action$.pipe(
      ofCreator(refreshTimesheetsFilters),
      debounceTime(FILTERS_DEBOUNCE_MS),
      map(() => addForeignTimesheetsFilters(state$.value.timesheets.timesheetsFilters)),
    ),
  );
