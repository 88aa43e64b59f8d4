import type { SdkFilter } from '@/kevra-calendar-sdk';
import { AVAILABLE, EMPLOYEE_FILTER_SUITES, MANAGER_FILTER_SUITES, MY_SCHEDULE, OFFERED_TO_ME } from '../constants';
import type { FilterSections, TabId } from '../types';

/** What the filter reads of the signed-in user. */
export interface ScheduleViewer {
  id?: number;
  isManager?: boolean;
}

/** The library's filter with all five lists present; an empty list restricts nothing. */
export type ScheduleSdkFilter = Required<
  Pick<SdkFilter, 'locationIds' | 'positionIds' | 'tagIds' | 'eventTypes' | 'acceptanceStatuses'>
> &
  Pick<SdkFilter, 'suite'>;

function activeValues(sections: FilterSections | undefined, key: string, tabId: TabId): (string | number)[] {
  const section = sections?.[key];
  if (!section) return [];
  const options = Object.values(section.data ?? {});
  const values = options.filter((option) => option.isActive).map((option) => option.value);
  if (tabId === MY_SCHEDULE) {
    if (values.includes(AVAILABLE)) values.push(OFFERED_TO_ME);
    // My own events are always asked for by type, even with every type on.
    if (key === 'events') return values;
  }
  return values.length === options.length ? [] : values;
}

/** The tab's filter sections as the calendar library's filter, with the tab's preset for the viewer's role. */
export function prepareFiltersForSdk(
  filterSections: FilterSections | undefined,
  currentUser: ScheduleViewer | null | undefined,
  tabId: TabId,
): ScheduleSdkFilter {
  const values = (section: string) => activeValues(filterSections, section, tabId);
  const filter: ScheduleSdkFilter = {
    locationIds: values('locations'),
    positionIds: values('positions'),
    tagIds: values('tags'),
    eventTypes: values('events') as string[],
    acceptanceStatuses: values('acceptanceStatuses') as string[],
  };
  const suite = (currentUser?.isManager ? MANAGER_FILTER_SUITES : EMPLOYEE_FILTER_SUITES)[tabId];
  if (suite !== undefined && suite !== null) filter.suite = suite;
  return filter;
}
