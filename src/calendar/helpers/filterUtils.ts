import { NO_TAG_FILTER_OPTION_ID } from '@/kevra-calendar-sdk';
import { isOrgFeatureEnabled, type FeatureContext } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import type { FilterOption, FilterSection, FilterSections } from '../types';

interface GroupRecord {
  id?: number | string | null;
  name?: string;
  color?: unknown;
}

/** One option per record, keyed by its id, all active. */
function optionsOf(records: readonly GroupRecord[]): Record<string, FilterOption> {
  const data: Record<string, FilterOption> = {};
  for (const record of records) {
    const value = record.id ?? '';
    data[String(value)] = {
      value, label: record.name ?? '', orderPosition: 0, isActive: true,
      ...(typeof record.color === 'string' ? { color: record.color } : {}),
    };
  }
  return data;
}

const listedSection = (key: string, title: string, records: readonly GroupRecord[]): FilterSection => ({
  title, key, isExpanded: true, alwaysVisible: true, orderBy: 'label', data: optionsOf(records),
});

/**
 * The location and position sections of a filter sheet, and with the organisation's tags on and a
 * tag list (even an empty one) the tags section, ending in "No tag"; no tag list, no tags section.
 */
export function getFiltersSectionsBase(
  locations: readonly GroupRecord[], positions: readonly GroupRecord[], tags?: readonly GroupRecord[] | null, features?: FeatureContext,
): FilterSections {
  const sections: FilterSections = {
    locations: listedSection('locations', gettext('Locations'), locations),
    positions: listedSection('positions', gettext('Positions'), positions),
  };
  if (Array.isArray(tags) && isOrgFeatureEnabled('tags', features)) {
    const noTag: FilterOption = { value: NO_TAG_FILTER_OPTION_ID, label: gettext('No tag'), orderPosition: 1, isActive: true };
    sections.tags = {
      title: gettext('Tags'), key: 'tags', isExpanded: true, orderBy: 'label', data: { ...optionsOf(tags), [NO_TAG_FILTER_OPTION_ID]: noTag },
    };
  }
  return sections;
}
