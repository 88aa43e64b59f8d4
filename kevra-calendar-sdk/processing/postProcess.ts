// After placement: which bands show, the order of rows and of each row's day list, merged
// unavailabilities, the rows' day maxima and, in the day view, the time-axis layout.
import { calendarSdkContext } from '../context';
import { DISPLAY_MODES, FILTER_SUITES } from '../constants/schedule';
import { getBusinessDayForCalendar, getEventDateEnd } from '../helpers/businessDays/visibleHours';
import type { EntityId } from '../model-extensions/types';
import { idList, isShiftType, visibleHours } from './contextReads';
import { DayTexts, dayTextOf, isDayOf } from './dayText';
import { extendWithDayViewParameters } from './dayViewLayout';
import { GROUP_KEYS, PLACEHOLDER_USER_ID } from './eventTags';
import { getSortBy, sortDayEvents } from './eventSorting';
import { createUserObjectForUser } from './groups';
import { isTemplateRow, ownAllRows, writableRow, writtenRowKeys } from './passRows';
import type { CalendarGroup, CalendarGroupUser, CalendarGroups, PlacedEvent, SdkFilter } from './types';
import { type MergeCache, PeriodLabels, mergeOwnDayUnavailabilities } from './unavailabilityMerge';
import { type NameCache, normalisedName, orderedSortValues, sortUsers, startSortValue } from './userSorting';

const PERSONA_METHODS: ReadonlySet<string> = new Set(['position', 'location', 'group', 'tag', 'dayPart']);
const isSpecialKey = (key: unknown): boolean => key === GROUP_KEYS.AVAILABLE || key === GROUP_KEYS.UNASSIGNED;

/** Which day copies belong to a day's output: outside the day view a shift only on its start day. */
export function filterOutputByModeAndDate(displayMode: string, dayString: string): (event: PlacedEvent) => boolean {
  if (displayMode === DISPLAY_MODES.DAY) return () => true;
  return (event) => !isShiftType(event.type) || dayTextOf(event.dtstart) === dayString;
}

export function extendGroupWithShowProperty(
  group: CalendarGroup,
  filter: SdkFilter = {},
  sortMethod = '',
): CalendarGroup {
  const key = group.key;
  if (PERSONA_METHODS.has(sortMethod)) {
    const listed = (filter as Record<string, unknown>)[`${sortMethod}Ids`];
    const ids = idList(listed) ?? [];
    group.show = isSpecialKey(key) || ids.length === 0 || ids.includes(key as EntityId);
  }
  const eventTypes = filter.eventTypes ?? [];
  if (isSpecialKey(key) && eventTypes.length > 0 && !eventTypes.includes(String(key))) group.show = false;
  if (filter.suite === FILTER_SUITES.availableshifts && key === GROUP_KEYS.ALL) group.show = false;
  if (filter.suite === FILTER_SUITES.availability && isSpecialKey(key)) group.show = false;
  return group;
}

/** Whether one of the wanted people holds the band's persona (position or location). */
function wantedPersonHolds(whoseEventsIds: readonly EntityId[], key: unknown, sortMethod: string): boolean {
  const field = sortMethod === 'location' ? 'locationIds' : 'positionIds';
  return whoseEventsIds.some((id) => {
    const ids = idList(calendarSdkContext.personasDict?.[String(id)]?.[field]);
    return !!ids && ids.includes(key as EntityId);
  });
}

/** Grouped by position or location, a shown band without rows gets the placeholder's row to draw. */
export function extendGroupWithUserProperty(
  group: CalendarGroup,
  whoseEventsIds: readonly EntityId[] = [],
  sortMethod = '',
): CalendarGroup {
  if (sortMethod !== 'position' && sortMethod !== 'location') return group;
  if (!group.show || Object.keys(group.users).length > 0) return group;
  if (whoseEventsIds.length === 0 || wantedPersonHolds(whoseEventsIds, group.key, sortMethod)) {
    group.users[String(PLACEHOLDER_USER_ID)] = createUserObjectForUser({ id: PLACEHOLDER_USER_ID });
  }
  return group;
}

interface PostProcessOptions {
  groups: CalendarGroups;
  filter?: SdkFilter;
  sortMethod?: string;
  /** Worked on as given: in the day view the next date may be appended (callers pass their own copy). */
  days: string[];
  whoseEventsIds?: readonly EntityId[];
  displayMode: string;
  orderOfUsers?: readonly EntityId[];
  /** Names kept across the runs of a pass; a new map otherwise. */
  nameCache?: NameCache;
}

type SortedRow = CalendarGroupUser & { sort?: string | number };

/**
 * Sets `sort` on the rows a run wrote to; shared rows keep the value worked out for the pass. A row
 * the run made itself changes the ranks of the unlisted users, so then the band's rows are all redone.
 */
function sortRows(
  group: CalendarGroup,
  keys: string[] | undefined,
  sortMethod: string,
  days: readonly string[],
  nameCache: NameCache,
  orderOfUsers?: readonly EntityId[],
): string[] {
  const newUnlisted =
    !!orderOfUsers &&
    !!keys &&
    keys.some((key) => !isTemplateRow(group, key) && !orderOfUsers.some((id) => String(id) === key));
  if (!keys || newUnlisted) {
    ownAllRows(group);
    sortUsers(group.users, sortMethod, days, nameCache, orderOfUsers);
    return Object.keys(group.users);
  }
  const shown = new DayTexts(days);
  for (const key of keys) {
    const row = group.users[key] as SortedRow;
    if (sortMethod === 'dtstart') row.sort = startSortValue(row, shown, nameCache);
    else if (isTemplateRow(group, key)) continue;
    else if (orderOfUsers) row.sort = orderedSortValues([row], orderOfUsers, nameCache).get(row);
    else row.sort = normalisedName(row, nameCache);
  }
  return keys;
}

function extendDaysForDayView(days: string[], displayMode: string): void {
  if (displayMode !== DISPLAY_MODES.DAY || days.length !== 1) return;
  const [start, end] = visibleHours();
  const endDay = dayTextOf(getBusinessDayForCalendar(start, end, days[0]).visibleEnd);
  if (endDay !== days[0]) days.push(endDay);
}

/** What the rows of one post-processing share. */
interface RowPass {
  group: CalendarGroup;
  eventKeys: string[];
  options: PostProcessOptions;
  mergeCache: MergeCache;
  /** The labels of merged unavailabilities' periods. */
  labels: PeriodLabels;
  /** Day text → whether a date falls on it. */
  dayTests: Map<string, (date: Date) => boolean>;
  /** The business day on show in the day view, as instants; made on first use. */
  shownSpan?: { start: number; end: number };
}

function dayTest(pass: RowPass, dayString: string): (date: Date) => boolean {
  let test = pass.dayTests.get(dayString);
  if (!test) pass.dayTests.set(dayString, (test = isDayOf(dayString)));
  return test;
}

/** How many copies of the day's list belong to its output (`filterOutputByModeAndDate`). */
function countShown(pass: RowPass, list: readonly PlacedEvent[], dayString: string): number {
  if (pass.options.displayMode === DISPLAY_MODES.DAY) return list.length;
  const onDay = dayTest(pass, dayString);
  let count = 0;
  for (const event of list) if (!isShiftType(event.type) || onDay(event.dtstart)) count += 1;
  return count;
}

/** The copies within the business day on show (`isShiftWithinBusinessDay`), its bounds read once. */
function withinShownDay(pass: RowPass, list: readonly PlacedEvent[]): PlacedEvent[] {
  if (!pass.shownSpan) {
    const [start, end] = visibleHours();
    const { visibleStart, visibleEnd } = getBusinessDayForCalendar(start, end, pass.options.days[0]);
    pass.shownSpan = { start: visibleStart.getTime(), end: visibleEnd.getTime() };
  }
  const span = pass.shownSpan;
  return list.filter((event) => event.dtstart.getTime() < span.end && getEventDateEnd(event).getTime() > span.start);
}

function processRowDays(pass: RowPass, row: CalendarGroupUser): void {
  const { group, eventKeys, options, mergeCache, labels } = pass;
  const { days, displayMode, sortMethod = '' } = options;
  const isDayView = displayMode === DISPLAY_MODES.DAY;
  for (const dayString of Object.keys(row.events)) {
    let list = sortDayEvents(row.events[dayString], eventKeys);
    if (!isDayView) list = mergeOwnDayUnavailabilities(list, row, mergeCache, labels);
    row.events[dayString] = list;
    if (!days.includes(dayString)) continue;
    const shown = countShown(pass, list, dayString);
    if (shown > row.__maxWeekEventsCount) row.__maxWeekEventsCount = shown;
    if (isDayView) extendWithDayViewParameters(row, withinShownDay(pass, list), dayString, days, group.key, sortMethod);
  }
}

/** Post-processes every band in place and returns the same bands. */
export function postProcessGroups(options: PostProcessOptions): CalendarGroups {
  const { groups, filter = {}, sortMethod = '', days, whoseEventsIds = [], displayMode, orderOfUsers } = options;
  const eventKeys = getSortBy(sortMethod);
  const nameCache = options.nameCache ?? new Map<string, string>();
  const mergeCache: MergeCache = new Map();
  const dayTests = new Map<string, (date: Date) => boolean>();
  const labels = new PeriodLabels();
  let shownSpan: RowPass['shownSpan'];
  for (const group of Object.values(groups)) {
    extendGroupWithShowProperty(group, filter, sortMethod);
    extendGroupWithUserProperty(group, whoseEventsIds, sortMethod);
    const placeholderKey = String(PLACEHOLDER_USER_ID);
    const placeholderRow = group.users[placeholderKey];
    // A placeholder row added above is the run's own and must be sorted like a written row.
    if (placeholderRow && !isTemplateRow(group, placeholderKey)) writableRow(group, placeholderKey, placeholderRow);
    const rowKeys = sortRows(group, writtenRowKeys(group), sortMethod, days, nameCache, orderOfUsers);
    extendDaysForDayView(days, displayMode);
    const pass: RowPass = { group, eventKeys, options, mergeCache, labels, dayTests, shownSpan };
    for (const key of rowKeys) processRowDays(pass, group.users[key]);
    ({ shownSpan } = pass);
  }
  return groups;
}
