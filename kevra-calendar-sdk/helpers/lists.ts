export type PropertyPath<T = unknown> = string | ((item: T) => unknown);

/** The value under a field name, a dotted chain ("wage.fromDate") or a function of the item. */
export function getValueFromPropertyChain<T>(
  item: T,
  path: PropertyPath<T> | undefined,
  defaultValue?: unknown,
): unknown {
  if (item === null || item === undefined || path === undefined || path === null || path === '') return defaultValue;
  if (typeof path === 'function') {
    const computed = path(item);
    return computed === undefined ? defaultValue : computed;
  }
  let value: unknown = item;
  for (const field of path.split('.')) {
    if (value === null || value === undefined) return defaultValue;
    value = (value as Record<string, unknown>)[field];
  }
  return value === undefined ? defaultValue : value;
}

let collator: Intl.Collator | undefined;
// Made at the first comparison: making one costs the app's start a noticeable pause when loaded.
const textCollator = (): Intl.Collator => (collator ??= new Intl.Collator());

/**
 * The comparison of items on values read in order. Two texts compare with the locale's collation,
 * anything else by numeric difference (instants by time). When that difference is not a number the
 * items count as equal and no later value is read.
 */
export function compareOnValues<T>(readers: readonly ((item: T) => unknown)[]): (a: T, b: T) => number {
  return (a, b) => {
    for (const read of readers) {
      const left = read(a);
      const right = read(b);
      if (typeof left === 'string' && typeof right === 'string') {
        // Equal texts compare equal; the collator is not asked.
        if (left === right) continue;
        const order = textCollator().compare(left, right);
        if (order !== 0) return order;
        continue;
      }
      const difference = Number(left) - Number(right);
      if (Number.isNaN(difference)) return 0;
      if (difference !== 0) return difference;
    }
    return 0;
  };
}

/** One step of `compareOnValues`: the order of two values, or undefined where the next values decide. */
function compareValuePair(left: unknown, right: unknown): number | undefined {
  if (typeof left === 'string' && typeof right === 'string') {
    if (left === right) return undefined;
    const order = textCollator().compare(left, right);
    return order === 0 ? undefined : order;
  }
  // Numbers and instants as `Number` reads them, without converting a date through its primitive.
  const difference =
    typeof left === 'number' && typeof right === 'number'
      ? left - right
      : left instanceof Date && right instanceof Date
        ? left.getTime() - right.getTime()
        : Number(left) - Number(right);
  if (Number.isNaN(difference)) return 0;
  return difference === 0 ? undefined : difference;
}

/** `compareOnValues` over lists of values read beforehand: the values at each index in turn. */
export function compareValueLists(count: number): (a: readonly unknown[], b: readonly unknown[]) => number {
  return (a, b) => {
    for (let index = 0; index < count; index += 1) {
      const order = compareValuePair(a[index], b[index]);
      if (order !== undefined) return order;
    }
    return 0;
  };
}

/**
 * `compareOnValues` on chains of at most two fields ("dtstart", "user.fullName"), a missing value
 * read as `missing`, as `getValueFromPropertyChain` reads them: the fields are read straight from
 * the items, without a reader per value.
 */
export function compareOnShortChains(
  chains: readonly (readonly string[])[],
  missing: unknown,
): ((a: object, b: object) => number) | undefined {
  if (chains.some((fields) => fields.length === 0 || fields.length > 2)) return undefined;
  const count = chains.length;
  const firsts = chains.map((fields) => fields[0]);
  const seconds = chains.map((fields) => (fields.length > 1 ? fields[1] : undefined));
  return (a, b) => {
    for (let index = 0; index < count; index += 1) {
      const first = firsts[index];
      const second = seconds[index];
      let left: unknown = (a as Record<string, unknown>)[first];
      let right: unknown = (b as Record<string, unknown>)[first];
      if (second !== undefined) {
        left = left === null || left === undefined ? missing : (left as Record<string, unknown>)[second];
        right = right === null || right === undefined ? missing : (right as Record<string, unknown>)[second];
      }
      const order = compareValuePair(left === undefined ? missing : left, right === undefined ? missing : right);
      if (order !== undefined) return order;
    }
    return 0;
  };
}

/**
 * A short list sorted in place as the built-in sort sorts one shorter than its shortest merged run:
 * the same comparisons in the same order (its leading run found, a falling one turned round, then
 * the rest put in by binary insertion), so the same order for any comparison, without the working
 * copy the built-in makes of every list it sorts (a pass sorts thousands of lists of two or three).
 */
export function sortShort<E>(list: E[], compare: (a: E, b: E) => number): E[] {
  const length = list.length;
  let run = 2;
  const falling = compare(list[1], list[0]) < 0;
  for (let previous = list[1]; run < length; run += 1) {
    const order = compare(list[run], previous);
    if (falling ? order >= 0 : order < 0) break;
    previous = list[run];
  }
  if (falling) {
    for (let low = 0, high = run - 1; low < high; low += 1, high -= 1) {
      const item = list[low];
      list[low] = list[high];
      list[high] = item;
    }
  }
  for (let start = run; start < length; start += 1) {
    const pivot = list[start];
    let left = 0;
    let right = start;
    while (left < right) {
      const middle = left + ((right - left) >> 1);
      if (compare(pivot, list[middle]) < 0) right = middle;
      else left = middle + 1;
    }
    for (let place = start; place > left; place -= 1) list[place] = list[place - 1];
    list[left] = pivot;
  }
  return list;
}

/** Sorts the list in place, stably, on one or more property paths tried in order (see `compareOnValues`). */
export function sortBy<T>(list: T[], keys: PropertyPath<T> | readonly PropertyPath<T>[], defaultValue?: unknown): T[] {
  const paths = Array.isArray(keys) ? keys : [keys as PropertyPath<T>];
  return list.sort(
    compareOnValues(paths.map((path) => (item: T) => getValueFromPropertyChain(item, path, defaultValue))),
  );
}

const ARRAY_INDEX_KEY = /^(0|[1-9]\d*)$/;

/**
 * The first item of each key. Keys that are whole numbers come first in ascending order, then the
 * others in the order they first appeared (the order a record keeps its keys in).
 */
export function uniq<T>(list: readonly T[], keyOf: (item: T) => unknown = (item) => String(item)): T[] {
  const firstByKey = new Map<string, T>();
  for (const item of list) {
    const key = String(keyOf(item));
    if (!firstByKey.has(key)) firstByKey.set(key, item);
  }
  const numeric: [number, T][] = [];
  const others: T[] = [];
  for (const [key, item] of firstByKey) {
    if (ARRAY_INDEX_KEY.test(key) && Number(key) < 2 ** 32 - 1) numeric.push([Number(key), item]);
    else others.push(item);
  }
  numeric.sort((a, b) => a[0] - b[0]);
  return [...numeric.map(([, item]) => item), ...others];
}

export function arrayToDict(list: readonly unknown[]): Record<string, true> {
  const dict: Record<string, true> = {};
  for (const item of list) dict[String(item)] = true;
  return dict;
}

export function arrify<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

/** Whole numbers from `from` up to `to`, `to` excluded. */
export function rangeArray(from: number, to: number): number[] {
  const range: number[] = [];
  for (let value = from; value < to; value += 1) range.push(value);
  return range;
}

export function areSetsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

export function setToArray<T>(set: ReadonlySet<T>): T[] {
  return Array.from(set);
}

export function arrayLikeToArray<T>(values: ArrayLike<T> | Iterable<T>): T[] {
  return Array.from(values);
}

export function transpose2dTable<T>(rows: readonly (readonly T[])[]): T[][] {
  if (rows.length === 0) return [];
  const width = rows[0].length;
  if (rows.some((row) => row.length !== width)) throw new Error('cannot transpose - rows have different lengths');
  return Array.from({ length: width }, (_, column) => rows.map((row) => row[column]));
}

/** A new list with one position replaced; the given list is left alone. */
export function replaceArrayElement<T>(list: readonly T[], position: number, value: T): T[] {
  const copy = list.slice();
  copy[position] = value;
  return copy;
}
