import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import type { Stack } from './harness';

/** Ewa Wiśniewska, the demo organisation's employee. */
export const EWA = 2003;

/** A shift of the time-sheet report, as far as the journeys read it. */
export interface ReportShift {
  id: number;
  dtstart: string;
  dtend: string;
  user: { id: number } | null;
  timesheetProjections?: Array<{ id: string }>;
  timesheetEntries?: Array<{ id: string }>;
}

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The Monday-to-Sunday week of today, as the demo organisation's weeks run. */
export function thisWeek(): [string, string] {
  const today = new Date();
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  return [day(monday), day(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6))];
}

/** A call of the demo organisation's API with a session's token, for setting a journey's data up. */
export function demoApi(stack: Stack) {
  return async <T>(token: string, method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response.json() as Promise<T>;
  };
}

/**
 * The user's shifts of this week as a manager reads them, with the time sheets the demo clocked for
 * the days already over taken off first, so that a journey starts from shifts nobody clocked.
 */
export async function unclockedShiftsOfThisWeek(
  api: ReturnType<typeof demoApi>,
  token: string,
  userId: number,
): Promise<ReportShift[]> {
  const [first, last] = thisWeek();
  const read = async () =>
    (await api<ReportShift[]>(token, 'GET', `reports/timesheets?dates=${first}%2F${last}`)).filter(
      (shift) => shift.user?.id === userId,
    );
  const clocked = (await read()).flatMap((shift) => shift.timesheetEntries ?? []);
  if (clocked.length > 0)
    await api(
      token,
      'PUT',
      'timesheets/bulk',
      clocked.map((entry) => ({ id: entry.id, deleted: true })),
    );
  return read();
}

/**
 * The given minutes before now in the organisation's zone, but never before its midnight: a shift
 * started then has begun (open for a clock-in, late if nobody clocked in) and is still today's,
 * even when the check runs a minute after midnight.
 */
export function startedTodayAgo(minutes: number): string {
  const now = zonedNow();
  const earlier = zonedNow(new Date(Date.now() - minutes * 60_000));
  const today = now.slice(0, 10);
  return earlier.startsWith(today) ? earlier : zonedDateTime(today, '00:00:00', SCHEDULE_TIME_ZONE);
}
