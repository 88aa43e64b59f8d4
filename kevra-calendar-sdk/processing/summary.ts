// The summary of the shown period: shift counts, paid minutes and the schema's summary totals.
import { EVENT_STATUS, NO_SHOW_TYPE, SHIFT_TYPE, SICK_CALLOUT_TYPE } from '../constants/events';
import { DISPLAY_MODES } from '../constants/schedule';
import { isShiftWithinBusinessDay, startsWithinBusinessDay } from '../helpers/businessDays/visibleHours';
import { DEFAULT_VISIBLE_HOURS } from '../helpers/businessDays/types';
import type { EntityId } from '../model-extensions/types';
import type { LaborUISchema, SdkPersona } from '../types';
import { isFromForeignGroup } from './bandMembership';
import type { AggregatedDay } from './laborCost';
import {
  type EventRemapCache,
  type ProjectedSales,
  type SalaryCosts,
  type SchemaField,
  addTo,
  eventScope,
  formulaValue,
  gatherSchemaFields,
  salaryPassesFilter,
  sectionItems,
} from './laborSchema';
import { getPaidMinutes } from './totals';
import type { CalendarGroups, PlacedEvent, SdkFilter } from './types';

/**
 * Both calculate functions keep no event when currentPeriodDays is empty or absent, and no sales
 * or salary records count then either.
 */
interface SummaryOptions {
  currentPeriodDays?: readonly string[];
  projectedSales?: ProjectedSales;
  personasDict?: Record<string, SdkPersona>;
  displayMode?: string;
  visibleHoursStart?: string;
  visibleHoursEnd?: string;
  laborUISchema?: LaborUISchema;
  salaryCosts?: SalaryCosts;
  filter?: SdkFilter;
  whoseEventsIds?: readonly EntityId[];
  isIcelandicLaborCost?: boolean;
  eventRemapCache?: EventRemapCache;
}

/**
 * A plain number per figure, or numbers by location id for a field with breakdownByLocation.
 */
export type Summary = Record<string, number | Record<string, number>>;

interface SalesTotals {
  total: number;
  byLocation: Record<string, number>;
}

/**
 * paidMinutes is written onto the placed event itself during the tally, so the caller's events
 * change.
 */
type TalliedEvent = PlacedEvent & { paidMinutes?: number };

export function getSchemaFields(options: SummaryOptions): SchemaField[] {
  return gatherSchemaFields(sectionItems(options.laborUISchema, 'summary'));
}

const COUNTS = [
  'allShifts',
  'publishedShifts',
  'unpublishedShifts',
  'availableShifts',
  'unassignedShifts',
  'noShows',
  'sickCallouts',
];

/**
 * Every count starts at 0, so it is present even when no event adds to it. Broken-down fields
 * start as an empty record that locations are added to, and paidMinutes is supplied when the
 * schema has no field of that name.
 */
function emptySummary(fields: readonly SchemaField[]): Summary {
  const summary: Summary = Object.fromEntries(COUNTS.map((name) => [name, 0]));
  for (const field of fields) summary[field.fieldName] = field.breakdownByLocation ? {} : 0;
  if (!fields.some((field) => field.fieldName === 'paidMinutes')) summary.paidMinutes = 0;
  return summary;
}

/**
 * The other two kinds of field are worked out after the events, from salary records and from
 * finished totals.
 */
const isEventField = (field: SchemaField): boolean => !field.calculateOnAggregated && !field.calculateOnSalaries;

/**
 * Adds one event to the summary in place, each early return narrowing what still counts. A
 * published shift with 3 slots, index 0, no user and not marked available adds 3 to allShifts,
 * publishedShifts and unassignedShifts, then stops before paid minutes and formulas.
 */
export function tallyEvent(
  summary: Summary,
  event: TalliedEvent,
  fields: readonly SchemaField[],
  locationIds: Set<string>,
  cache: EventRemapCache,
): void {
  // A missing or zero slot count stands for one.
  const slots = event.slots || 1;
  if (event.type === NO_SHOW_TYPE || event.type === SICK_CALLOUT_TYPE) {
    addTo(summary, event.type === NO_SHOW_TYPE ? 'noShows' : 'sickCallouts', slots);
    return;
  }
  if (event.type !== SHIFT_TYPE) return;
  // Only the copy with index 0 or no index is counted as a shift; a copy with index 1 skips these
  // counts but still goes on to the paid minutes and formulas below.
  if (!event.index) {
    addTo(summary, 'allShifts', slots);
    if (event.status === EVENT_STATUS.PLANNING) addTo(summary, 'unpublishedShifts', slots);
    if (event.status === EVENT_STATUS.PUBLISHED) addTo(summary, 'publishedShifts', slots);
    // An available shift is not counted as unassigned as well, even though it has no user.
    if (event.available) addTo(summary, 'availableShifts', slots);
    else if (!event.user) addTo(summary, 'unassignedShifts', slots);
  }
  if (!event.user) return;
  // Set before the scope for the formulas is built. Where the schema has its own paidMinutes
  // field, its formula fills the figure, so the minutes are not added here on top.
  if (event.paidMinutes === undefined) {
    event.paidMinutes = getPaidMinutes(event);
    if (!fields.some((field) => field.fieldName === 'paidMinutes')) addTo(summary, 'paidMinutes', event.paidMinutes);
  }
  // Ids become text to match the keys of the breakdown records. Only shifts with a user reach this
  // point, so locations having nothing but unassigned shifts stay out of the set that later
  // breakdowns go by.
  const locationId = String(event.location?.id);
  locationIds.add(locationId);
  const scope = eventScope(event, cache);
  for (const field of fields.filter(isEventField)) {
    const value = formulaValue(field.formula, scope);
    if (field.breakdownByLocation) addTo(summary[field.fieldName] as Record<string, number>, locationId, value);
    else addTo(summary, field.fieldName, value);
  }
}

/**
 * A missing, empty or zero amount gives way to the default: amount 0 with default 1200 yields
 * 1200, while amount "350" yields 350. Text that is no number ends as 0, so it cannot turn the
 * sums into NaN.
 */
const salesOf = (entry: { amount?: unknown; default?: unknown } | undefined): number => {
  const pick = (value: unknown): boolean =>
    value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  if (!entry) return 0;
  const value = pick(entry.amount) ? Number(entry.amount) : pick(entry.default) ? Number(entry.default) : 0;
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Sums the sales of the period's days per location. The total covers every location in
 * projectedSales, including those where no shift was tallied.
 */
export function getSales(options: SummaryOptions): SalesTotals {
  const period = new Set(options.currentPeriodDays ?? []);
  const byLocation: Record<string, number> = {};
  for (const [locationId, days] of Object.entries(options.projectedSales ?? {})) {
    byLocation[locationId] = Object.entries(days ?? {})
      .filter(([day]) => period.has(day))
      .reduce((sum, [, entry]) => sum + salesOf(entry), 0);
  }
  return { total: Object.values(byLocation).reduce((sum, value) => sum + value, 0), byLocation };
}

/**
 * Sums each salary field over the period's records that pass the filter. A breakdown lists only
 * locations seen on tallied shifts: with amounts of 100 at location 5 and 40 at location 8, and
 * shifts only at 5, a formula reading the amount gives 100 for location 5, but 140 without a
 * breakdown.
 */
export function tallySalaries(
  fields: readonly SchemaField[],
  locationIds: ReadonlySet<string>,
  options: SummaryOptions,
): Summary {
  const period = new Set(options.currentPeriodDays ?? []);
  const records = Object.entries(options.salaryCosts ?? {})
    .filter(([day]) => period.has(day))
    .flatMap(([, list]) => list ?? [])
    .filter((record) => salaryPassesFilter(record, options.filter, options.whoseEventsIds));
  const totals: Summary = {};
  for (const field of fields.filter((candidate) => candidate.calculateOnSalaries)) {
    const sumOf = (list: typeof records): number =>
      list.reduce((sum, record) => sum + formulaValue(field.formula, record), 0);
    totals[field.fieldName] = field.breakdownByLocation
      ? Object.fromEntries(
          [...locationIds].map((id) => [id, sumOf(records.filter((record) => String(record.location?.id) === id))]),
        )
      : sumOf(records);
  }
  return totals;
}

/**
 * Needs the event and salary figures already in the summary. Results go to a separate record, so
 * no aggregated formula sees another's result, whatever the field order. With labour at 300 and
 * sales at 1200, a formula dividing the first by the second gives 0.25.
 */
export function tallyAggregates(
  summary: Summary,
  locationIds: ReadonlySet<string>,
  sales: SalesTotals,
  fields: readonly SchemaField[],
): Summary {
  const totals: Summary = {};
  // Only figures that are themselves broken down have a value per location, so plain counts such
  // as allShifts are not in a location's scope.
  const locationFigures = fields.filter((field) => field.breakdownByLocation && !field.calculateOnAggregated);
  for (const field of fields.filter((candidate) => candidate.calculateOnAggregated)) {
    if (!field.breakdownByLocation) {
      totals[field.fieldName] = formulaValue(field.formula, { ...summary, sales: sales.total });
      continue;
    }
    totals[field.fieldName] = Object.fromEntries(
      [...locationIds].map((id) => {
        const scope: Record<string, unknown> = { sales: sales.byLocation[id] ?? 0 };
        for (const figure of locationFigures) {
          // Offered under its original name, while the summary holds it under fieldName; a
          // location without a value reads as 0.
          scope[figure.originalFieldName as string] = (summary[figure.fieldName] as Record<string, number>)[id] ?? 0;
        }
        return [id, formulaValue(field.formula, scope)];
      }),
    );
  }
  return totals;
}

/**
 * The order matters: events fill locationIds, salaries are broken down by those locations, and the
 * aggregated fields read both results from the summary.
 */
export function tallyUp(events: readonly TalliedEvent[], options: SummaryOptions): Summary {
  const fields = getSchemaFields(options);
  const summary = emptySummary(fields);
  const locationIds = new Set<string>();
  const cache = options.eventRemapCache ?? {};
  for (const event of events) tallyEvent(summary, event, fields, locationIds, cache);
  Object.assign(summary, tallySalaries(fields, locationIds, options));
  return Object.assign(summary, tallyAggregates(summary, locationIds, getSales(options), fields));
}

function isWithinPeriod(event: PlacedEvent, dayString: string, options: SummaryOptions): boolean {
  const period = options.currentPeriodDays ?? [];
  if (period.length === 0) return false;
  if (options.displayMode !== DISPLAY_MODES.DAY) return period.includes(dayString);
  // The day view counts only the list of the period's first day, so a list for the next date adds
  // nothing; the event must then also pass the visible-hours test.
  if (dayString !== period[0]) return false;
  const start = options.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS;
  const end = options.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS;
  return options.isIcelandicLaborCost
    ? startsWithinBusinessDay(start, end, period[0], event)
    : isShiftWithinBusinessDay(start, end, period[0], event);
}

/**
 * Two copies of event 7 under different rows share the key "7_0", while its copy with index 1 has
 * "7_1" and is kept separately.
 */
const copyKey = (event: PlacedEvent): string => `${event.id}_${event.index}`;

/** The summary of the shown bands' own copies within the period, each event and day index once. */
export function calculateSummaryForUserSeparated(groups: CalendarGroups, options: SummaryOptions): Summary {
  const kept = new Map<string, PlacedEvent>();
  for (const group of Object.values(groups)) {
    if (!group.show) continue;
    for (const row of Object.values(group.users)) {
      for (const [dayString, list] of Object.entries(row.events)) {
        for (const event of list) {
          // Only accepted copies are recorded, so one refused in a foreign band or outside the
          // period can still be taken from another row or day list.
          if (
            kept.has(copyKey(event)) ||
            isFromForeignGroup(event, row, group) ||
            !isWithinPeriod(event, dayString, options)
          )
            continue;
          kept.set(copyKey(event), event);
        }
      }
    }
  }
  return tallyUp([...kept.values()], options);
}

/**
 * Takes whole days by their key, with no band or visible-hours test. An event found in several of
 * a day's lists, or on several days with the same index, counts once, and the first one met is
 * kept.
 */
export function calculateSummaryForUserAggregated(
  days: Record<string, AggregatedDay>,
  options: SummaryOptions,
): Summary {
  const period = new Set(options.currentPeriodDays ?? []);
  const kept = new Map<string, PlacedEvent>();
  for (const [day, record] of Object.entries(days)) {
    if (!period.has(day)) continue;
    for (const event of [...record.events, ...record.available, ...record.unassigned]) {
      if (!kept.has(copyKey(event))) kept.set(copyKey(event), event);
    }
  }
  return tallyUp([...kept.values()], options);
}
