import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import type { TestServer } from './harness.testing';

const HOUR_MS = 3_600_000;
const WAITER = 1013;

export interface TestShift {
  id: number;
  assigneeNotes?: string;
  timesheetEntries: Array<Record<string, unknown>>;
  timesheetProjections: Array<Record<string, unknown>>;
}

/** A published waiter's shift from an hour ago to an hour ahead at the location, as a manager sends it. */
export function shiftHappeningNowBody(userId: number, locationId: number): Record<string, unknown> {
  return {
    dtstart: zonedNow(new Date(Date.now() - HOUR_MS)),
    dtend: zonedNow(new Date(Date.now() + HOUR_MS)),
    user: { id: userId },
    location: { id: locationId },
    position: { id: WAITER },
    status: 'published',
  };
}

/** A published shift from an hour ago to an hour ahead at the location, made by the manager. */
export async function shiftHappeningNow(stand: TestServer, userId: number, locationId: number): Promise<TestShift> {
  const { token } = await stand.signIn('manager@demo.test');
  const response = await stand.api('shifts?ignoreConflicts=true', {
    method: 'POST',
    token,
    body: shiftHappeningNowBody(userId, locationId),
  });
  const [shift] = (await response.json()) as TestShift[];
  return shift;
}

/** Lays clock settings over Demo Bistro's. */
export async function setClockSettings(stand: TestServer, settings: Record<string, unknown>): Promise<Response> {
  return stand.control('timeclock/settings', { settings });
}
