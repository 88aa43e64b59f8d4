import { sameData } from '@/src/core/helpers/sameData';

/**
 * Deep equality of data; functions count as equal to each other: the user model gives every
 * extended record fresh helper functions, and two records that differ only in those closures hold
 * the same data.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  return sameData(a, b, true);
}
