import type { TestServer } from './harness.testing';

const OLD_TOWN = 1001;
const WAITER = 1013;

/** A day after the demo schedule, so that only a test's own shifts fall on it. */
export const TIMESHEET_TEST_DAY = new Date(Date.now() + 50 * 86_400_000).toISOString().slice(0, 10);

/** "HH:mm" on the test day, as the app writes wall-clock times. */
export const onTestDay = (time: string): string => `${TIMESHEET_TEST_DAY}T${time}`;

/** A published shift of the user at Old Town, 09:00 to 17:00 on the test day, made by the manager; its id. */
export async function publishedShiftOf(stand: TestServer, userId: number): Promise<number> {
  const { token } = await stand.signIn('manager@demo.test');
  const response = await stand.api('shifts?ignoreConflicts=true', {
    method: 'POST',
    token,
    body: {
      dtstart: onTestDay('09:00'),
      dtend: onTestDay('17:00'),
      user: { id: userId },
      location: { id: OLD_TOWN },
      position: { id: WAITER },
      status: 'published',
    },
  });
  const [shift] = (await response.json()) as Array<{ id: number }>;
  return shift.id;
}

/** The bulk records of a new clock-in sequence 09:00–17:00 with a meal break 12:00–12:30, as the editor sends them. */
export const newSequenceRecords = (shiftId: number, userId: number) =>
  [
    ['clock_in', '09:00'],
    ['clock_out', '17:00'],
    ['break_start', '12:00', 'meal'],
    ['break_end', '12:30', 'meal'],
  ].map(([type, time, automatedBreakType]) => ({
    id: null,
    baseSequenceId: null,
    timestamp: `${onTestDay(time)}:00`,
    type,
    user: { id: userId },
    event: { id: shiftId },
    ...(type.startsWith('break') ? { sequenceId: null, automatedBreakType: automatedBreakType ?? null } : {}),
    deleted: false,
  }));
