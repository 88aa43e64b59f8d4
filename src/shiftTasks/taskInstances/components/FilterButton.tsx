import React from 'react';
import { FiltersAnchor, type FilterSections } from '@/src/common/components/filters';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { applyTaskInstancesFilters, resetTaskInstancesFilters } from '../../actions';
import { selectTaskInstancesDay } from '../../selectors';
import type { TaskInstanceFilters } from '../../types';

/** Whether the filters narrow the list: some option of some section is switched off. */
function hasAnyActiveFilters(sections: FilterSections | null | undefined): boolean {
  return Object.values(sections ?? {}).some((section) =>
    Object.values(section.data ?? {}).some((option) => option.isActive === false),
  );
}

/** The day list's filter button, with its dot while the filters narrow the list. */
export default function FilterButtonComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { filters } = useAppSelector(selectTaskInstancesDay);
  return (
    <FiltersAnchor
      title={gettext('Shift tasks filters')}
      sections={filters?.filterSections ?? {}}
      hasFilters={Boolean(filters?.hasFilters)}
      applyFilters={(sections) =>
        dispatch(
          applyTaskInstancesFilters({
            hasFilters: hasAnyActiveFilters(sections),
            filterSections: sections as TaskInstanceFilters['filterSections'],
          }),
        )
      }
      resetFilters={() => dispatch(resetTaskInstancesFilters())}
    />
  );
}
