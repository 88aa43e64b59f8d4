import { NO_TAG_FILTER_OPTION_ID, type EntityId } from '@/kevra-calendar-sdk';
import { getFiltersSectionsBase, type FilterSection, type FilterSections } from '@/src/calendar';
import { isOrgFeatureEnabled, type FeatureContext } from '@/src/core/features';
import type { TimesheetRecord } from '../types';

interface GroupRecord {
  id?: EntityId | string | null;
  name?: string;
  color?: unknown;
  [field: string]: unknown;
}

/** The signed-in user as the filters read them. */
interface FilterUser {
  isAdmin?: boolean;
  isManager?: boolean;
  locations?: readonly GroupRecord[] | null;
  positions?: readonly GroupRecord[] | null;
}

interface Directory {
  locations?: readonly GroupRecord[] | null;
  positions?: readonly GroupRecord[] | null;
}

const idOf = (record: GroupRecord | null | undefined): string | undefined =>
  record?.id === undefined || record.id === null ? undefined : String(record.id);

/** A copy of the first list followed by each record of the second whose id it lacks; the first seen wins. */
function addArchivedGroups(groups: readonly GroupRecord[], met: readonly GroupRecord[]): GroupRecord[] {
  const result = [...groups];
  const ids = new Set(result.map(idOf));
  for (const record of met) {
    const id = idOf(record);
    if (ids.has(id)) continue;
    ids.add(id);
    result.push(record);
  }
  return result;
}

/** What the filters read of a time sheet or any other event: its location and position. */
type PlacedRecord = Pick<TimesheetRecord, 'location' | 'position'>;

const metOf = (timesheets: readonly PlacedRecord[], field: 'location' | 'position'): GroupRecord[] =>
  timesheets.flatMap((timesheet) => (timesheet[field] ? [timesheet[field]] : []));

/** Those of the organisation's records that were met or are the user's own. */
function metOrOwn(
  all: readonly GroupRecord[],
  met: readonly GroupRecord[],
  own: readonly GroupRecord[] | null | undefined,
): GroupRecord[] {
  const ids = new Set([...met, ...(own ?? [])].map(idOf));
  return all.filter((record) => ids.has(idOf(record)));
}

/** The locations the user may filter by; any a loaded time sheet uses is among them. */
function getLocations(
  user: FilterUser,
  locations: readonly GroupRecord[],
  canSeeOtherLocations: boolean,
  timesheets: readonly PlacedRecord[],
): GroupRecord[] {
  const met = metOf(timesheets, 'location');
  const start =
    user.isAdmin || (user.isManager && canSeeOtherLocations)
      ? [...locations]
      : metOrOwn(locations, met, user.locations);
  return addArchivedGroups(start, met);
}

/** The positions the user may filter by: every manager starts from all of them. */
function getPositions(
  user: FilterUser,
  positions: readonly GroupRecord[],
  timesheets: readonly PlacedRecord[],
): GroupRecord[] {
  const met = metOf(timesheets, 'position');
  const start = user.isAdmin || user.isManager ? [...positions] : metOrOwn(positions, met, user.positions);
  return addArchivedGroups(start, met);
}

export interface DefaultFiltersInput {
  user: FilterUser;
  personaCollectionData: Directory;
  canSeeOtherLocations: boolean;
  /** The tag list; null while it is not loaded (then there is no tags section). */
  tags?: readonly GroupRecord[] | null;
  allTimesheets?: readonly PlacedRecord[];
  features?: FeatureContext;
}

/** The filter sections a user starts with, every option active. */
export function getDefaultTimesheetsFilters({
  user,
  personaCollectionData,
  canSeeOtherLocations,
  tags,
  allTimesheets = [],
  features,
}: DefaultFiltersInput): FilterSections {
  return getFiltersSectionsBase(
    getLocations(user, personaCollectionData.locations ?? [], canSeeOtherLocations, allTimesheets),
    getPositions(user, personaCollectionData.positions ?? [], allTimesheets),
    tags === undefined ? [] : tags,
    features,
  );
}

const activeKeys = (section: FilterSection | undefined): Set<string> =>
  new Set(
    Object.entries(section?.data ?? {})
      .filter(([, option]) => option.isActive)
      .map(([key]) => key),
  );

/** Whether the time sheet passes the tags section: any of its tags active, or "No tag" for a shift without. */
function isShownByTagsFilter(
  timesheet: TimesheetRecord,
  tagsSection: FilterSection | undefined,
  features?: FeatureContext,
): boolean {
  if (!tagsSection || !isOrgFeatureEnabled('tags', features)) return true;
  const active = activeKeys(tagsSection);
  const tags = timesheet.tags ?? [];
  if (tags.length === 0) return active.has(NO_TAG_FILTER_OPTION_ID);
  return tags.some((tag) => active.has(String(tag.id)));
}

/** The time sheets the filters show and those they hide, each in the given order. */
export function filterTimesheets(
  timesheets: readonly TimesheetRecord[],
  filters: FilterSections,
  features?: FeatureContext,
) {
  const locations = activeKeys(filters.locations);
  const positions = activeKeys(filters.positions);
  const filteredTimesheets: TimesheetRecord[] = [];
  const hiddenTimesheetsByFilters: TimesheetRecord[] = [];
  for (const timesheet of timesheets) {
    const shown =
      locations.has(String(timesheet.location?.id)) &&
      positions.has(String(timesheet.position?.id)) &&
      isShownByTagsFilter(timesheet, filters.tags, features);
    (shown ? filteredTimesheets : hiddenTimesheetsByFilters).push(timesheet);
  }
  return { filteredTimesheets, hiddenTimesheetsByFilters };
}

/** True when some time sheet's location or position has no option yet (an archived one, or another location's). */
export function hasMissingForeignFilters(filters: FilterSections, timesheets: readonly TimesheetRecord[]): boolean {
  const missing = (section: FilterSection | undefined, record: GroupRecord | null | undefined): boolean => {
    const id = idOf(record);
    return id === undefined || !Object.hasOwn(section?.data ?? {}, id);
  };
  return timesheets.some(
    (timesheet) => missing(filters.locations, timesheet.location) || missing(filters.positions, timesheet.position),
  );
}
