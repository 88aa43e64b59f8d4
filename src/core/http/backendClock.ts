import { getNowDate } from '@/src/core/helpers/getNowDate';

/** How far the backend's clock is ahead of the phone's, by its last answer; null before any told it. */
let backendAheadMs: number | null = null;

/**
 * Notes the backend's time an answer carried (its `Date` header, in whole seconds) against the
 * phone's clock as it came in. A phone whose clock is wrong then still measures from the
 * backend's stamps by the backend's own time.
 */
export function noteBackendTime(dateHeader: string | null | undefined, receivedAt: Date = getNowDate()): void {
  const told = dateHeader ? Date.parse(dateHeader) : Number.NaN;
  if (!Number.isNaN(told)) backendAheadMs = told - receivedAt.getTime();
}

/** Now by the backend's clock, as its last answer told it; the phone's own until one has. */
export function backendNow(): Date {
  return new Date(getNowDate().getTime() + (backendAheadMs ?? 0));
}

/** Forgets what the answers told, as a fresh start knows nothing yet (for tests). */
export function forgetBackendTime(): void {
  backendAheadMs = null;
}
