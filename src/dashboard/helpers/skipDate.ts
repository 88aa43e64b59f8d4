import { differenceInDays, parseISO } from 'date-fns';

const RECHECK_PERIOD_IN_DAYS = 90;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whole days, without sign, between a stored "yyyy-MM-dd" (midnight UTC of that day) and now; nothing
 * stored gives 0, and a text that is no date gives NaN.
 */
export function getDifferenceInDays(stored: string | null | undefined, now: Date = new Date()): number {
  if (!stored) return 0;
  if (!DATE_ONLY.test(stored)) return NaN;
  const day = parseISO(`${stored}T00:00:00Z`);
  return Math.abs(differenceInDays(now, day));
}

/**
 * Whether the prompt may open for a skip date. A text that does not read as a date counts as no
 * skip at all, so that a damaged flag cannot keep the prompt away for good.
 */
export function shouldPromptAgain(stored: unknown, now: Date = new Date()): boolean {
  if (typeof stored !== 'string' || stored === '') return true;
  const days = getDifferenceInDays(stored, now);
  return !Number.isFinite(days) || days >= RECHECK_PERIOD_IN_DAYS;
}
