import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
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
}

const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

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
      method, headers: { Authorization: token, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response.json() as Promise<T>;
  };
}
