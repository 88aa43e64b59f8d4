import { dictionaries, EVENT_TYPES } from '@/src/core/dictionaries';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { selectFeatureContext } from '@/src/core/features';
import type { FilterSection, FilterSections } from '@/src/calendar';
import { getDefaultTimesheetsFilters } from '@/src/timesheets';
import { extendFiltersWithDefaults } from '@/src/utils/helpers/extendFiltersWithDefaults';

/** The roster's filter sections: the schedule's, with a hidden section of the report's event kinds. */
export type RosterFilters = FilterSections;

/** The report's event kinds the roster lists; the sheet does not show this section. */
const ROSTER_EVENT_TYPES = ['shift', 'no_show', 'sick_callout'];

function eventsSection(): FilterSection {
  const labels = new Map(
    (dictionaries[EVENT_TYPES] ?? []).map((option) => [String(option.value), String(option.label)]),
  );
  const data = Object.fromEntries(
    ROSTER_EVENT_TYPES.map((type) => [
      type,
      {
        value: type,
        label: gettext(labels.get(type) ?? type),
        orderPosition: 0,
        isActive: true,
      },
    ]),
  );
  return { key: 'events', title: gettext('Events'), isExpanded: true, isHidden: true, data };
}

/** The sections a user starts with, every option active, from the directory, the report's events and the tags. */
export function getDefaultRosterFilters(state: RootState): RosterFilters {
  const { user } = state.authentication;
  const base = getDefaultTimesheetsFilters({
    user,
    personaCollectionData: state.personaCollection.data,
    canSeeOtherLocations: user?.orgSettings?.managersCanSeeSchedulesInOtherLocations === true,
    tags: state.tags.list.data,
    allTimesheets: state.roster.list.data,
    features: selectFeatureContext(state),
  });
  return { ...base, events: eventsSection() };
}

/** Some section the sheet shows has an option turned off. */
export function isFiltersDirty(filters: RosterFilters): boolean {
  return Object.values(filters).some(
    (section) => !section.isHidden && Object.values(section.data ?? {}).some((option) => !option.isActive),
  );
}

/**
 * Given filters over the current defaults: only the defaults' sections and options survive, each
 * keeping its own choice, and the events section is always the default one.
 */
export function filtersOverDefaults(given: RosterFilters, defaults: RosterFilters): RosterFilters {
  return extendFiltersWithDefaults({ ...given, events: defaults.events }, defaults);
}
