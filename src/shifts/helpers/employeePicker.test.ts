/*
 * Checks how employees are sorted into available, unavailable and other for one shift on 6 March
 * 2030, from 09:00 to 17:00. The small builders make events and employees that fit the shift's
 * place unless told otherwise, so each case spells out only what sets it apart. Events go through
 * `getUserEventsMap` first, which means that the grouping cases cover that step as well.
 */
import { describe, expect, it } from 'vitest';
import {
  doesEmployeeFitsLocationAndPositionCriteria,
  getUserEventsMap,
  groupEmployeesForPicker,
  isAvailable,
} from './employeePicker';

const L = 31;
const P = 41;
/**
 * Months count from 0 here, so 2 is March, the same day as in the strings that `event` builds.
 */
const start = new Date(2030, 2, 6, 9, 0);
const end = new Date(2030, 2, 6, 17, 0);
const event = (id: number, userId: number | null, from: string, to: string) => ({
  id,
  user: userId === null ? null : { id: userId },
  dtstart: `2030-03-06T${from}`,
  dtend: `2030-03-06T${to}`,
});
const employee = (id: number, locationIds: number[] = [L], positionIds: number[] = [P]) => ({
  id,
  fullname: `E${id}`,
  locationIds,
  positionIds,
});

describe('grouping the employees for a shift', () => {
  const group = (
    employees: ReturnType<typeof employee>[],
    events: ReturnType<typeof event>[],
    place = { locationId: L as number | null, positionId: P as number | null },
  ) => {
    // The shift has id 5, so an event with id 5 is the shift itself and doesn't make its own
    // employee busy.
    const groups = groupEmployeesForPicker({
      employees,
      ...place,
      shiftId: 5,
      dtstart: start,
      dtend: end,
      userEvents: getUserEventsMap(events),
    });
    return {
      available: groups.available.map((e) => e.id),
      unavailable: groups.unavailable.map((e) => e.id),
      other: groups.other.map((e) => e.id),
    };
  };

  // Touching ends don't overlap: an event until 09:00 leaves the employee free, one until 09:01
  // doesn't. The last two rows both end in `other`, free or busy, because the place is checked
  // before the events.
  it.each([
    ['free and fitting', employee(1), [], 'available'],
    ['only the shift itself overlaps', employee(1), [event(5, 1, '09:00', '17:00')], 'available'],
    ['an event ends when the shift starts', employee(1), [event(6, 1, '07:00', '09:00')], 'available'],
    ['an event ends a minute after the start', employee(1), [event(6, 1, '07:00', '09:01')], 'unavailable'],
    ['time off over the shift', employee(1), [event(6, 1, '00:00', '23:59')], 'unavailable'],
    ["another user's event", employee(1), [event(6, 2, '10:00', '12:00')], 'available'],
    ['an event without a user', employee(1), [event(6, null, '10:00', '12:00')], 'available'],
    ['of the location without the position, free', employee(1, [L], [42]), [], 'other'],
    ['of the location without the position, busy', employee(1, [L], [42]), [event(6, 1, '10:00', '12:00')], 'other'],
  ])('%s', (_name, person, events, section) => {
    expect(group([person], events)[section as 'available']).toEqual([1]);
  });

  // With no place to fit, employee 1 is available despite belonging to location 32 and position
  // 42, and only the overlap from 09:00 to 10:00 sets employee 2 apart.
  it('keeps the given order and has no Everyone without a place', () => {
    const people = [employee(3), employee(1, [32], [42]), employee(2)];
    expect(group(people, [event(7, 2, '08:00', '10:00')], { locationId: null, positionId: null })).toEqual({
      available: [3, 1],
      unavailable: [2],
      other: [],
    });
  });

  // The last row shows that an empty place fits nobody here; the grouping avoids that answer by
  // skipping this check when neither id is given.
  it.each([
    [{ locationId: L, positionId: P }, [L], [P], true],
    [{ locationId: L, positionId: P }, [L], [], false],
    [{ locationId: L }, [L], [], true],
    [{ positionId: P }, [], [P], true],
    [{}, [L], [P], false],
  ])('fits %j with locations %j and positions %j: %s', (place, locationIds, positionIds, fits) => {
    expect(doesEmployeeFitsLocationAndPositionCriteria({ ...place, locationIds, positionIds })).toBe(fits);
  });

  // The event overlaps the shift by one minute, 16:59 to 17:00. Read as UTC in a zone ahead of it,
  // the event would fall after the shift and the employee would seem free.
  it('reads wall-clock event times as local time', () => {
    expect(isAvailable(start, end, [{ id: 1, dtstart: '2030-03-06T16:59', dtend: '2030-03-06T18:00' }])).toBe(false);
    expect(isAvailable(start, end)).toBe(true);
  });
});
