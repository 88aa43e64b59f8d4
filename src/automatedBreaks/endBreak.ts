import { differenceInMinutes } from 'date-fns';
import type { BreakRecord } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/core/helpers/getNowDate';

/**
 * Whether a running automated break may end now: early return allowed, or its length has passed
 * in whole minutes. Without a running break there is nothing to hold back.
 */
export function canEndAutomatedBreak(record: BreakRecord | null | undefined, now: Date = getNowDate()): boolean {
  if (!record || record.settings.isEarlyReturn === true) return true;
  return differenceInMinutes(now, record.startTimestampLocal) >= (record.settings.duration ?? 0);
}
