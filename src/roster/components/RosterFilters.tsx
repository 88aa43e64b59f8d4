import React, { useCallback } from 'react';
import { FiltersAnchor } from '@/src/common/components/filters';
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
      sections={filters}
      hasFilters={filtersDirty}
      requireRefresh={filtersRequireRefresh}
      refreshFilters={refresh}
      // The sheet hands back the sections it was given, with options turned on or off.
      applyFilters={(sections) => dispatch(applyRosterFilters(sections as Filters))}
      resetFilters={() => dispatch(resetRosterFilters())}
    />
  );
}
