// Deep equality of received and derived data, as the utility library's deep-equality helper answers
// it for such data: texts, numbers, booleans, null, lists, records, dates, sets (by membership) and
// maps. The session and settings reducers use it on the start-up road, where that helper (~17 KB with
// typed arrays, buffers and the rest) would weigh on the first script. Other objects compare by identity.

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
  if (tag === '[object Date]') return equal((a as Date).getTime(), (b as Date).getTime(), false, comparing);
  // A structure that holds itself: the pair being compared further up is taken as equal there.
  if (comparing.has(a)) return comparing.get(a) === b;
  comparing.set(a, b);
  try {
    const same = (x: unknown, y: unknown) => equal(x, y, anyFunctions, comparing);
    if (Array.isArray(a)) {
      const other = b as unknown[];
      return a.length === other.length && a.every((item, index) => same(item, other[index]));
    }
    if (a instanceof Set)
      return a.size === (b as Set<unknown>).size && [...a].every((item) => (b as Set<unknown>).has(item));
    if (a instanceof Map) {
      const other = b as Map<unknown, unknown>;
      return a.size === other.size && [...a].every(([key, value]) => other.has(key) && same(value, other.get(key)));
    }
    if (tag !== '[object Object]' || !sameMaker(a, b)) return false;
    const record = a as Record<string, unknown>;
    const other = b as Record<string, unknown>;
    const keys = Object.keys(record);
    return (
      keys.length === Object.keys(other).length &&
      keys.every((key) => Object.hasOwn(other, key) && same(record[key], other[key]))
    );
  } finally {
    comparing.delete(a);
  }
}
