import React, { useCallback } from 'react';
import { FiltersAnchor, type FilterSections } from '@/src/common/components/filters';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { applyRosterFilters, refreshRosterFilters, resetRosterFilters } from '../actions';
import type { RosterFilters as Filters } from '../helpers/rosterFilters';
import { selectRosterFilters, selectRosterStatus } from '../selectors';

/** The header's filter button, once the filters have been applied the first time; stale options are rebuilt at once. */
export function RosterFilters(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { filtersInitialized, filtersDirty, filtersRequireRefresh } = useAppSelector(selectRosterStatus);
  const filters = useAppSelector(selectRosterFilters);
  const refresh = useCallback(() => {
    dispatch(refreshRosterFilters());
  }, [dispatch]);
  if (!filtersInitialized) return null;
  return (
    <FiltersAnchor
      title={gettext('Roster filters')}
      sections={filters as unknown as FilterSections}
      hasFilters={filtersDirty}
      requireRefresh={filtersRequireRefresh}
      refreshFilters={refresh}
      applyFilters={(sections) => dispatch(applyRosterFilters(sections as unknown as Filters))}
      resetFilters={() => dispatch(resetRosterFilters())}
    />
  );
}
