// Labour totals of the schema on the rows and day records of the bands (or of a map of days).
import { calendarSdkContext } from '../context';
import { CALENDAR_GROUP_CATEGORIES, DISPLAY_MODES, PROCESSING_MODES } from '../constants/schedule';
import { SHIFT_TYPE } from '../constants/events';
import { getBusinessDayStart } from '../helpers/businessDays/visibleHours';
import type { EntityId } from '../model-extensions/types';
import type { LaborUISchema } from '../types';
import { isFromForeignGroup } from './bandMembership';
import { visibleHours } from './contextReads';
import { dayTextOf } from './dayText';
import { GROUP_KEYS } from './eventTags';
import {
  type EventRemapCache,
  type ProjectedSales,
  type SalaryCosts,
  type SalaryRecord,
  type SchemaItem,
  addTo,
  eventScope,
  formulaValue,
  getProjectedSalesForDay,
  getProjectedSalesTotal,
  itemKind,
  salaryPassesFilter,
  sectionItems,
} from './laborSchema';
import { getTotalsPerDay } from './totalsRecords';
import type { CalendarGroup, CalendarGroupUser, CalendarGroups, PlacedEvent, SdkFilter } from './types';

interface LaborCostOptions {
  /**
   * Which of the two shapes this holds must fit processingMode: calculateLaborCost casts it by the
   * mode alone, with no check of the value itself.
   */
  groups: CalendarGroups | Record<string, AggregatedDay>;
  days: readonly string[];
  processingMode: string;
  sortMethod?: string;
  projectedSales?: ProjectedSales;
  displayMode: string;
  laborUISchema?: LaborUISchema;
  salaryCosts?: SalaryCosts;
  filter?: SdkFilter;
  whoseEventsIds?: readonly EntityId[];
  eventRemapCache: EventRemapCache;
}

/** A day of the aggregated mode. */
export interface AggregatedDay {
  events: PlacedEvent[];
  available: PlacedEvent[];
  unassigned: PlacedEvent[];
  totals: Record<string, number>;
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's list.
 */
export const sortByDate = (days: readonly string[]): string[] => [...days].sort();

const ofKind = (items: readonly SchemaItem[] | undefined, kind: ReturnType<typeof itemKind>): SchemaItem[] =>
  (items ?? []).filter((item) => itemKind(item) === kind);

/**
 * Builds a new map and leaves the caller's records as they are; a day whose records are undefined
 * becomes an empty list.
 */
function filterSalaryCosts(
  salaryCosts: SalaryCosts,
  filter: SdkFilter | undefined,
  whose: readonly EntityId[] | undefined,
): SalaryCosts {
  const kept: SalaryCosts = {};
  for (const [day, records] of Object.entries(salaryCosts)) {
    kept[day] = (records ?? []).filter((record) => salaryPassesFilter(record, filter, whose));
  }
  return kept;
}

/**
 * Ids are compared as text, so 7 matches "7". A missing first id matches nothing; without that
 * check an undefined id would equal the text "undefined".
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Whether a salary record belongs to the band: its position or location band, or any band of all users. */
function salaryMatchesGroup(record: SalaryRecord, group: CalendarGroup): boolean {
  if (group.type === 'position' && !sameId(record.position?.id, group.key)) return false;
  if (group.type === 'location' && !sameId(record.location?.id, group.key)) return false;
  // In tag and day-part bands the record is matched by its user: it belongs when the band holds a
  // row under that user's id. One record can therefore count in several such bands.
  const byRows =
    group.category === CALENDAR_GROUP_CATEGORIES.DAY_PARTS || group.category === CALENDAR_GROUP_CATEGORIES.TAGS;
  return !byRows || !!group.users[String(record.user?.id)];
}

interface SeparatedRun {
  options: LaborCostOptions;
  counted: readonly string[];
  salaries: SalaryCosts;
  /**
   * Day to projected sales of all locations, or undefined when sorting by location; that undefined
   * is what makes decorateDayTotals read the band's own sales.
   */
  sum: Record<string, number> | undefined;
}

/** The day a copy counts on: its own, or with the Icelandic rule in the day view the business day it starts in. */
function countedDayOf(event: PlacedEvent, dayString: string, displayMode: string): string {
  const icelandic = !!calendarSdkContext.orgSettings?.laborCostSettings?.isIcelandicLaborCost;
  if (displayMode !== DISPLAY_MODES.DAY || !icelandic) return dayString;
  const [start, end] = visibleHours();
  return dayTextOf(getBusinessDayStart(start, end, event.dtstart));
}

function decorateRow(run: SeparatedRun, group: CalendarGroup, row: CalendarGroupUser): void {
  const { laborUISchema: schema, eventRemapCache: cache, displayMode } = run.options;
  const userRow = sectionItems(schema, 'userRow');
  const dayItems = ofKind(sectionItems(schema, 'dayTotals'), 'event');
  const rowTotals = row.totals;
  const foreignTotals = row.foreignTotals;
  // Starting from 0 gives a row without events a number for each schema item, and keeps a second
  // run over the same row from adding to the first run's totals.
  for (const item of userRow ?? []) rowTotals[item.property] = 0;
  for (const dayString of sortByDate(Object.keys(row.events))) {
    for (const event of row.events[dayString]) {
      const foreign = isFromForeignGroup(event, row, group);
      const day = countedDayOf(event, dayString, displayMode);
      // Tested on the counted day, not the day the copy is filed under. In the day view with days
      // Mon, Tue and Wed only Mon is counted, so a copy that counts on Tue adds nothing.
      if (!run.counted.includes(day)) continue;
      const scope = eventScope(event, cache);
      // Foreign copies and copies hidden by the filters go to the row's foreign totals and stop
      // there, so they never reach the band's day totals.
      const outside = foreign || !!event.hiddenByFilters;
      for (const item of ofKind(userRow, 'event'))
        addTo(outside ? foreignTotals : rowTotals, item.property, formulaValue(item.formula, scope));
      if (outside) continue;
      const entry = getTotalsPerDay(group, day) as Record<string, unknown>;
      for (const item of dayItems) addTo(entry, item.property, formulaValue(item.formula, scope));
    }
  }
  // This exit must stay below the event loop: a schema without a userRow section still needs the
  // day totals added there.
  if (!userRow) return;
  for (const day of run.counted) {
    for (const salary of run.salaries[day] ?? []) {
      if (!sameId(salary.user?.id, row.id) || !salaryMatchesGroup(salary, group)) continue;
      for (const item of ofKind(userRow, 'salary'))
        addTo(rowTotals, item.property, formulaValue(item.formula, { salary }));
    }
  }
  // Aggregated items come last because their formulas read the finished sums. With cost 200 and
  // hours 8, cost / hours gives 25; on foreign totals of 0 and 0 the division is not finite, so
  // formulaValue returns 0. They run in schema order, so an item can use an aggregated item listed
  // before it.
  for (const item of ofKind(userRow, 'aggregated')) {
    rowTotals[item.property] = formulaValue(item.formula, rowTotals);
    foreignTotals[item.property] = formulaValue(item.formula, foreignTotals);
  }
}

function decorateDayTotals(run: SeparatedRun, group: CalendarGroup): void {
  const items = sectionItems(run.options.laborUISchema, 'dayTotals');
  if (!items) return;
  for (const day of run.counted) {
    for (const salary of run.salaries[day] ?? []) {
      if (!salaryMatchesGroup(salary, group)) continue;
      const entry = getTotalsPerDay(group, day) as Record<string, unknown>;
      for (const item of ofKind(items, 'salary')) addTo(entry, item.property, formulaValue(item.formula, { salary }));
    }
    // Read directly, so a day that got neither a counted event nor a matching salary is skipped,
    // even if it has projected sales.
    const entry = group.totalsPerDay[day] as Record<string, unknown> | undefined;
    if (!entry) continue;
    // The fallback looks sales up by the band's key as a location id and yields 0 when there is no
    // entry under it.
    const sales = run.sum ? run.sum[day] : getProjectedSalesForDay(run.options.projectedSales, group.key, day);
    // The scope is rebuilt for each item, so later formulas see earlier results. Because entry is
    // spread last, a schema property named sales would override the projected figure.
    for (const item of ofKind(items, 'aggregated'))
      entry[item.property] = formulaValue(item.formula, { sales, ...entry });
  }
}

/** Totals of the rows and days of every band but "available" and "unassigned". */
export function calculateTotalsForUserSeparated(run: SeparatedRun): CalendarGroups {
  const groups = run.options.groups as CalendarGroups;
  for (const group of Object.values(groups)) {
    if (group.key === GROUP_KEYS.AVAILABLE || group.key === GROUP_KEYS.UNASSIGNED) continue;
    // Rows go first: they add the event items to the band's day totals, which the aggregated
    // formulas of decorateDayTotals then read.
    for (const row of Object.values(group.users)) decorateRow(run, group, row);
    decorateDayTotals(run, group);
  }
  return groups;
}

/** Totals of a map of days: the day's assigned shifts, its salary records and its aggregated items. */
export function calculateTotalsForUserAggregated(run: SeparatedRun): Record<string, AggregatedDay> {
  const daysMap = run.options.groups as Record<string, AggregatedDay>;
  const items = sectionItems(run.options.laborUISchema, 'dayTotals');
  // Without a dayTotals section the map goes back untouched, with no records added for missing
  // days.
  if (!items) return daysMap;
  const cache = run.options.eventRemapCache;
  for (const day of sortByDate(Object.keys(daysMap)).filter((key) => run.counted.includes(key))) {
    const record = daysMap[day];
    // Clears earlier totals before adding, so repeating the calculation on the same map does not
    // double them.
    for (const item of items) record.totals[item.property] = 0;
    for (const event of record.events) {
      // Only visible shifts with a user count; time off, open shifts and shifts hidden by the
      // filters add nothing.
      if (event.type !== SHIFT_TYPE || !event.user || event.hiddenByFilters) continue;
      const scope = eventScope(event, cache);
      for (const item of ofKind(items, 'event')) addTo(record.totals, item.property, formulaValue(item.formula, scope));
    }
  }
  // Walks the counted days rather than the map's keys, so a day with salaries or sales but no
  // record still gets one, created in the caller's map with zero totals.
  for (const day of run.counted) {
    const record = (daysMap[day] ??= {
      events: [],
      available: [],
      unassigned: [],
      totals: Object.fromEntries(items.map((item) => [item.property, 0])),
    });
    for (const salary of run.salaries[day] ?? []) {
      for (const item of ofKind(items, 'salary'))
        addTo(record.totals, item.property, formulaValue(item.formula, { salary }));
    }
    // When sorting by location there is no sum over locations, so formulas here see sales as 0.
    const sales = run.sum?.[day] ?? 0;
    for (const item of ofKind(items, 'aggregated'))
      record.totals[item.property] = formulaValue(item.formula, { sales, ...record.totals });
  }
  return daysMap;
}

/** Adds the schema's labour totals in place and returns the same groups (or days). */
export function calculateLaborCost(options: LaborCostOptions): LaborCostOptions['groups'] {
  const salaries = filterSalaryCosts(options.salaryCosts ?? {}, options.filter, options.whoseEventsIds);
  const sum = getProjectedSalesTotal(options.projectedSales, options.days, options.sortMethod ?? '');
  if (options.processingMode === PROCESSING_MODES.USER_SEPARATED) {
    // The day view counts just the first day of the list; an empty list stays empty and nothing is
    // counted.
    const counted = options.displayMode === DISPLAY_MODES.DAY ? options.days.slice(0, 1) : options.days;
    return calculateTotalsForUserSeparated({ options, counted, salaries, sum });
  }
  // Any mode other than USER_SEPARATED ends up here, and it counts the full day list even in the
  // day view.
  return calculateTotalsForUserAggregated({ options, counted: options.days, salaries, sum });
}
