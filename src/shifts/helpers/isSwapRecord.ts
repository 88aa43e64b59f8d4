import { isRecord } from '@/src/core/helpers/isRecord';
import type { SwapRecord } from '../types';

/** The backend's answer with a swap: both employees and both shifts are records. */
export function isSwapRecord(value: unknown): value is SwapRecord {
  return (
    isRecord(value) &&
    isRecord(value.offerer) &&
    isRecord(value.offeree) &&
    isRecord(value.offererShift) &&
    isRecord(value.offereeShift)
  );
}
