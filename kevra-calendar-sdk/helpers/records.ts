type AnyRecord = Record<string, unknown>;

/** A record: not null, not a list, not a plain number, text or flag. */
export function isObject(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy one level deeper than a spread: list and plain-record fields are copied too. */
export function oneDeepCopy<T extends object>(record: T): T {
  const copy: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) copy[key] = value.slice();
    else if (isPlainRecord(value)) copy[key] = { ...value };
    else copy[key] = value;
  }
  return copy as T;
}

/** Sets the named fields of the target from the source; `keepExisting` leaves fields it has. */
export function extendWithProps<T extends object>(
  source: object | null | undefined,
  target: T,
  fields: readonly string[],
  keepExisting = false,
): T {
  const from = (source ?? {}) as AnyRecord;
  const to = target as AnyRecord;
  for (const field of fields) {
    if (keepExisting && to[field] !== undefined) continue;
    to[field] = from[field];
  }
  return target;
}

/** The same record with every field removed (for records whose identity others hold). */
export function clearObject<T extends object>(record: T): T {
  for (const key of Object.keys(record)) delete (record as AnyRecord)[key];
  return record;
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A decimal text read as a number ("12" → 12, "" → 0); any other value as it came. */
export function getId<T>(value: T): T | number {
  if (typeof value !== 'string') return value;
  if (value.trim() === '' || DECIMAL_TEXT.test(value)) return Number(value);
  return value;
}
