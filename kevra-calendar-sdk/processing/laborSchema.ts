// The labour schema's items, the values of their formulas, projected sales and salary records.
import { BY_LOCATION_SUFFIX } from '../constants/schedule';
import { SHIFT_TYPE } from '../constants/events';
import { evaluateExpression } from '../helpers/expression';
import { type LaborEvent, remapEventDayCost } from '../helpers/labor';
import type { EntityId } from '../model-extensions/types';
import type { LaborUISchema } from '../types';
import type { SdkFilter } from './types';

export interface SchemaItem {
  property: string;
  formula: string;
  calculateOnSalaries?: boolean;
  calculateOnAggregated?: boolean;
  breakdownByLocation?: boolean;
  children?: { items?: SchemaItem[] };
}

export interface SchemaField {
  fieldName: string;
  originalFieldName?: string;
  formula: string;
  calculateOnAggregated?: boolean;
  calculateOnSalaries?: boolean;
  breakdownByLocation?: boolean;
}

export interface SalaryRecord {
  user?: { id: EntityId } | null;
  position?: { id: EntityId } | null;
  location?: { id: EntityId } | null;
  [figure: string]: unknown;
}

export type SalaryCosts = Record<string, SalaryRecord[] | undefined>;

interface ProjectedSalesEntry {
  amount?: unknown;
  default?: unknown;
}

/** Location id → day → the day's projected sales. */
export type ProjectedSales = Record<string, Record<string, ProjectedSalesEntry | undefined> | undefined>;

/** Event id, day index and flag → the copy that carries that day's labour figures, for one run. */
export type EventRemapCache = Record<string, LaborEvent>;

type ItemKind = 'event' | 'salary' | 'aggregated';

export function itemKind(item: Pick<SchemaItem, 'calculateOnSalaries' | 'calculateOnAggregated'>): ItemKind {
  if (item.calculateOnAggregated) return 'aggregated';
  return item.calculateOnSalaries ? 'salary' : 'event';
}

export function sectionItems(
  schema: LaborUISchema | undefined,
  section: keyof LaborUISchema,
): SchemaItem[] | undefined {
  const items = schema?.[section]?.items;
  return Array.isArray(items) ? (items as SchemaItem[]) : undefined;
}

/**
 * The formula's value as a total. A name the scope lacks reads as nothing, and arithmetic on nothing
 * is not a number: such a value (and a division by zero) counts as 0, so one event without labour
 * figures does not blank every total it adds to.
 */
export function formulaValue(formula: string, scope: Record<string, unknown>): number {
  const value = evaluateExpression(formula, { ...scope });
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What an event formula sees: a shift's day copy with that day's labour figures, remapped once per run. */
export function eventScope(event: LaborEvent, cache: EventRemapCache): { event: LaborEvent } {
  return { event: event.type === SHIFT_TYPE ? remapEventDayCost(event, { cache }) : event };
}

export function addTo(record: Record<string, unknown>, field: string, amount: number): void {
  record[field] = (typeof record[field] === 'number' ? (record[field] as number) : 0) + amount;
}

/** The summary's fields in depth-first order, a by-location field right after its item. */
export function gatherSchemaFields(items: readonly SchemaItem[] = [], fields: SchemaField[] = []): SchemaField[] {
  for (const item of items) {
    const flags = {
      formula: item.formula,
      calculateOnAggregated: item.calculateOnAggregated,
      calculateOnSalaries: item.calculateOnSalaries,
    };
    fields.push({ fieldName: item.property, ...flags });
    if (item.breakdownByLocation) {
      fields.push({
        fieldName: `${item.property}${BY_LOCATION_SUFFIX}`,
        originalFieldName: item.property,
        breakdownByLocation: true,
        ...flags,
      });
    }
    gatherSchemaFields(item.children?.items, fields);
  }
  return fields;
}

export function getProjectedSalesForDay(
  projectedSales: ProjectedSales | undefined,
  locationId: unknown,
  day: string,
): number {
  const entry = projectedSales?.[String(locationId)]?.[day];
  if (!entry) return 0;
  const value = Number(Object.hasOwn(entry, 'amount') ? entry.amount : entry.default);
  return Number.isNaN(value) ? 0 : value;
}

/** Day → the projected sales of all locations; nothing when grouped by location (each band reads its own). */
export function getProjectedSalesTotal(
  projectedSales: ProjectedSales | undefined,
  days: readonly string[],
  sortMethod: string,
): Record<string, number> | undefined {
  if (sortMethod === 'location') return undefined;
  const sum: Record<string, number> = {};
  for (const day of days) {
    sum[day] = Object.keys(projectedSales ?? {}).reduce(
      (total, id) => total + getProjectedSalesForDay(projectedSales, id, day),
      0,
    );
  }
  return sum;
}

const listed = (list: readonly unknown[] | undefined, id: unknown): boolean =>
  !list || list.length === 0 || list.some((entry) => String(entry) === String(id));

/** Whether the salary record passes the filter's location and position lists and the wanted users. */
export function salaryPassesFilter(
  record: SalaryRecord,
  filter: SdkFilter = {},
  whoseEventsIds: readonly EntityId[] = [],
): boolean {
  return (
    listed(filter.locationIds, record.location?.id) &&
    listed(filter.positionIds, record.position?.id) &&
    listed(whoseEventsIds, record.user?.id)
  );
}
