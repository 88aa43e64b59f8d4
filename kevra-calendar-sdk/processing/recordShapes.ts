// Events are plain data records of the caller's making, often copies made by spreading. In V8 such
// copies do not share their hidden classes once fields are added to them: completing ten thousand
// events in place then built some twenty classes per event, and every later read of an event missed
// the property caches. These helpers keep the cost of a field per event small instead; what the
// records hold, and the order of their keys, is the same as with plain assignments and spreads.

const PROBE = Symbol('probe');

/**
 * Readies a record for many added fields. Adding and removing one field is undone in V8 by going
 * back to the record's former class when that class is shared; a record whose class is its own
 * goes to keyed storage instead, after which an added field is a table entry, not a new class.
 */
export function prepareForNewFields(record: object): void {
  const open = record as Record<symbol, unknown>;
  open[PROBE] = 0;
  delete open[PROBE];
}

/**
 * A shallow copy of a plain record's own fields, as `{ ...record }` gives it, made field by field:
 * several times faster than spreading a record in keyed storage, and the copies share one class.
 */
export function copyRecord<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  const source = record as Record<string, unknown>;
  for (const key in source) copy[key] = source[key];
  return copy as T;
}
