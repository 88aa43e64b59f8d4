import { SHIFT_TYPE } from '../constants/events';
import { DEFAULT_LABOR_DATA_KEYS } from '../constants/schedule';

export type LaborRow = Record<string, number>;
/** Shift id → its labour rows; null where the backend had none. */
export type LaborDataDict = Record<string, LaborRow[] | null | undefined>;

/** A shift as the labour figures see it: per-day lists under "<figure>_array". */
export interface LaborEvent {
  id: number | string;
  type?: string;
  index?: number;
  __laborDataKeys?: string[];
  [field: string]: unknown;
}

/** Stores the backend's per-day labour rows on the shift events, one list per figure. */
export function storeServerSideShiftsLaborData(events: readonly LaborEvent[], laborData: LaborDataDict): void {
  for (const event of events) {
    const rows = laborData[String(event.id)];
    if (event.type !== SHIFT_TYPE || !rows || rows.length === 0) continue;
    const keys = Object.keys(rows[0]);
    event.__laborDataKeys = keys;
    for (const key of keys) event[`${key}_array`] = rows.map((row) => row[key]);
  }
}

function applyDayCost(event: LaborEvent, sumAll: boolean): void {
  const keys = event.__laborDataKeys ?? DEFAULT_LABOR_DATA_KEYS;
  for (const key of keys) {
    const values = event[`${key}_array`];
    if (!Array.isArray(values)) continue;
    event[key] =
      event.index !== undefined && !sumAll
        ? (values[event.index] ?? 0)
        : values.reduce((total: number, value: number) => total + value, 0);
  }
}

/**
 * Sets the event's labour figures for its own day (the element at its `index`) or, with `sum`,
 * to the totals. With a cache owned by one processing run each event copy is done once.
 */
export function remapEventDayCost<E extends LaborEvent>(
  event: E,
  options: { sum?: boolean; cache?: Record<string, LaborEvent> } = {},
): E {
  const { sum = false, cache } = options;
  if (!cache) {
    applyDayCost(event, sum);
    return event;
  }
  const key = `${event.id}_${event.index}_${sum}`;
  if (!cache[key]) {
    applyDayCost(event, sum);
    cache[key] = event;
  }
  return cache[key] as E;
}
