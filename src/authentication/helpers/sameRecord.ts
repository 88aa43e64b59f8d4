import isEqualWith from 'lodash/isEqualWith';

// The user model gives every extended record fresh helper functions; two records that differ
// only in those closures hold the same data.
const sameUnlessData = (a: unknown, b: unknown): boolean | undefined =>
  typeof a === 'function' && typeof b === 'function' ? true : undefined;

/** Deep equality of data; functions count as equal to each other. */
export function sameRecord(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, sameUnlessData);
}
