import { fieldOf } from '@/src/core/helpers/isRecord';

/** The places an open shift offers: a shift without a number (or with 0) offers one. */
export function allocatedSlots(shift: object | null | undefined): number {
  return Number(fieldOf(shift, 'slots')) || 1;
}
