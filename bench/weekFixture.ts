// The synthetic week both schedule benchmarks run over.
import type { EngineEvent, UserDictionary } from '@/kevra-calendar-sdk/processing/types';

export const WEEK = ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'];

/** Seven days from the given one (UTC days, as the benchmarks run). */
export function weekFrom(first: Date): string[] {
  const start = Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), first.getUTCDate());
  return Array.from({ length: 7 }, (_, index) => new Date(start + index * 86_400_000).toISOString().slice(0, 10));
}

/** The seven days from today: their open shifts still lie ahead, so they are placed as the app places them. */
export const currentWeek = (): string[] => weekFrom(new Date());

const dayAfter = (day: string): string => weekFrom(new Date(`${day}T00:00:00Z`))[1];

const stamp = (day: string, time: string): string => `${day}T${time}:00+00:00`;

/**
 * Per employee (ids from 100) and day: a shift (every fifth over midnight), a partial
 * unavailability, and an open shift or a time off; locations 10 and 11, positions 20 and 21.
 */
export function weekOfEvents(size: number, week: readonly string[] = WEEK): EngineEvent[] {
  const events: EngineEvent[] = [];
  let id = 1;
  for (let person = 0; person < size; person += 1) {
    const userId = 100 + person;
    const place = { location: { id: 10 + (userId % 2) }, position: { id: 20 + (userId % 2) } };
    week.forEach((day, index) => {
      const next = week[index + 1] ?? dayAfter(day);
      const night = (person + index) % 5 === 0;
      events.push({
        id: id++,
        type: 'shift',
        status: 'published',
        user: { id: userId },
        ...place,
        breakDuration: 30,
        dtstart: stamp(day, night ? '20:00' : `${String(7 + (person % 6)).padStart(2, '0')}:00`),
        dtend: night ? stamp(next, '02:00') : stamp(day, `${String(15 + (person % 6)).padStart(2, '0')}:00`),
      });
      events.push({
        id: id++,
        type: 'availability',
        user: { id: userId },
        dtstart: stamp(day, '18:00'),
        dtend: stamp(day, '20:00'),
      });
      events.push(
        (person + index) % 2 === 0
          ? {
              id: id++,
              type: 'shift',
              status: 'published',
              user: null,
              available: true,
              slots: 2,
              ...place,
              dtstart: stamp(day, '10:00'),
              dtend: stamp(day, '14:00'),
            }
          : {
              id: id++,
              type: 'leave',
              status: 'approved',
              user: { id: userId },
              fullDay: true,
              dtstart: stamp(day, '00:00'),
              dtend: stamp(day, '23:59'),
            },
      );
    });
  }
  return events;
}

/**
 * The people of `weekOfEvents` as the app's directory holds them: completed once, and in the
 * library's dictionary of personas. Loaded when asked, after the caller has set up the library.
 */
export async function directoryOfEmployees(size: number): Promise<UserDictionary> {
  const { calendarSdkContext } = await import('@/kevra-calendar-sdk/context');
  const { extendUserModel } = await import('@/kevra-calendar-sdk/model-extensions/user/extendUserModel');
  const users: UserDictionary = { 0: { id: 0 } };
  const personas = calendarSdkContext.personasDict ?? {};
  for (let id = 100; id < 100 + size; id += 1) {
    const user = extendUserModel(
      {
        id,
        name: `Name${(id * 7919) % 9973}`,
        lastname: `Last${id}`,
        role: 'user',
        avatar: null,
        locationIds: [10 + (id % 2)],
        positionIds: [20 + (id % 2)],
        groupIds: [30],
      },
      { minimalExtend: true, skipWages: true },
    );
    users[String(id)] = user;
    personas[String(id)] = user;
  }
  return users;
}
