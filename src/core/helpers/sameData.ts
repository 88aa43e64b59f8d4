// Deep equality of received and derived data, as the utility library's deep-equality helper answers
// it for such data: texts, numbers, booleans, null, lists, records, dates, sets (by membership) and
// maps. The session and settings reducers use it on the start-up road, where that helper (~17 KB with
// typed arrays, buffers and the rest) would weigh on the first script. Other objects compare by identity.

import { isRecord } from './isRecord';

const tagOf = (value: object): string => Object.prototype.toString.call(value);

// Records made by different classes differ; a record without a prototype is like a plain one.
const selfInstance = (maker: unknown): boolean => typeof maker === 'function' && maker instanceof maker;
function sameMaker(a: object, b: object): boolean {
  const makerA: unknown = a.constructor;
  const makerB: unknown = b.constructor;
  return (
    makerA === makerB || !('constructor' in a && 'constructor' in b) || (selfInstance(makerA) && selfInstance(makerB))
  );
}

/** Whether two values hold the same data; with `anyFunctions`, any two functions count as the same. */
export function sameData(a: unknown, b: unknown, anyFunctions = false): boolean {
  return equal(a, b, anyFunctions, new Map());
}

function equal(a: unknown, b: unknown, anyFunctions: boolean, comparing: Map<object, unknown>): boolean {
  // SameValueZero: NaN equals NaN, 0 equals -0.
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return anyFunctions;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return equal(a.getTime(), b.getTime(), false, comparing);
  // A structure that holds itself: the pair being compared further up is taken as equal there.
  if (comparing.has(a)) return comparing.get(a) === b;
  comparing.set(a, b);
  try {
    const same = (x: unknown, y: unknown) => equal(x, y, anyFunctions, comparing);
    // The tags are equal, so both are lists, sets or maps when the first is.
    if (Array.isArray(a) && Array.isArray(b)) {
      return a.length === b.length && a.every((item, index) => same(item, b[index]));
    }
    if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
    if (a instanceof Map && b instanceof Map) {
      return a.size === b.size && [...a].every(([key, value]) => b.has(key) && same(value, b.get(key)));
    }
    if (tag !== '[object Object]' || !sameMaker(a, b) || !isRecord(a) || !isRecord(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && same(a[key], b[key]));
  } finally {
    comparing.delete(a);
  }
}
