import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import type { Stack } from './stack';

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

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The label of the Monday-to-Sunday week `offset` weeks from today's, as the demo organisation's weeks run. */
export function weekLabelOf(offset: number): string {
  const today = new Date();
  const first = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7) + 7 * offset,
  );
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 6);
  const end = `${last.getDate()} ${MONTHS[last.getMonth()]}`;
  return first.getMonth() === last.getMonth()
    ? `${first.getDate()} - ${end}`
    : `${first.getDate()} ${MONTHS[first.getMonth()]} - ${end}`;
}

/** The day key "yyyy-MM-dd" of a weekday (0 = Monday) of the week `offset` weeks from today's. */
export function dayKeyOf(offset: number, weekday: number): string {
  const today = new Date();
  const day = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7) + 7 * offset + weekday,
  );
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Opens the schedule and moves `weeks` weeks ahead by the arrow, waiting for each label. */
export async function openWeek(page: Page, weeks: number): Promise<void> {
  await page.getByTestId('tab-ShiftsTab').click();
  const label = page.getByTestId('visible-week-page').getByTestId('week-summary');
  await expect.poll(async () => label.innerText(), { timeout: 20000 }).toBe(weekLabelOf(0));
  for (let week = 1; week <= weeks; week += 1) {
    await page.getByTestId('schedule-tab-body').getByTestId('pager-arrow-right').first().click();
    await expect.poll(async () => label.innerText(), { timeout: 10000 }).toBe(weekLabelOf(week));
  }
}
