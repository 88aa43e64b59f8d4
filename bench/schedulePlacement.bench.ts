// Placing a batch of events should cost in proportion to the batch: twice the events about twice
// the time, and the same batch about the same time whatever the size of the organisation.
import { bench, describe } from 'vitest';
import { extendContextSdk } from '@/kevra-calendar-sdk/context';
import { installOrganisation } from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';
import type { ModelUser } from '@/kevra-calendar-sdk/model-extensions/types';
import { createGroups } from '@/kevra-calendar-sdk/processing/groups';
import { extendEventModel } from '@/kevra-calendar-sdk/processing/extendEventModel';
import { preProcessEvents } from '@/kevra-calendar-sdk/processing/placement';
import type { ProcessedEvent, UserDictionary } from '@/kevra-calendar-sdk/processing/types';

const WEEK = ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'];

installOrganisation(1);
extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });

function organisation(size: number): UserDictionary {
  const users: UserDictionary = { 0: { id: 0 } };
  for (let id = 1; id <= size; id += 1) {
    const user: ModelUser = { id, name: `User ${id}`, locationIds: [10], positionIds: [20], groupIds: [10, 20] };
    users[String(id)] = user;
  }
  return users;
}

/** A week of shifts, some over midnight, some open, and a time off every tenth event, spread over 30 people. */
function batch(count: number): ProcessedEvent[] {
  return Array.from({ length: count }, (_, index) => {
    const day = 4 + (index % 7);
    const late = index % 3 === 0;
    const date = `2024-03-${String(day).padStart(2, '0')}`;
    const next = `2024-03-${String(day + 1).padStart(2, '0')}`;
    return extendEventModel({
      id: index + 1,
      type: index % 10 === 9 ? 'leave' : 'shift',
      status: 'published',
      dtstart: `${date}T${late ? '20:00' : '09:00'}:00+00:00`,
      dtend: late ? `${next}T02:00:00+00:00` : `${date}T17:00:00+00:00`,
      user: index % 11 === 0 ? null : { id: 1 + (index % 30) },
      available: index % 11 === 0,
      location: { id: 10 },
      position: { id: 20 },
      breakDuration: 30,
    });
  });
}

// The bands start without rows, so the time is the placement's alone, rows made as events arrive.
function placeBatch(events: ProcessedEvent[], users: UserDictionary): void {
  const groups = createGroups(events, {}, {}, 'dtstart', []);
  preProcessEvents(events, groups, { users, days: WEEK, displayMode: 'week' });
}

const small = organisation(30);
const large = organisation(3000);
const batchOf300 = batch(300);
const batchOf600 = batch(600);

describe('batch size', () => {
  bench('300 events', () => placeBatch(batchOf300, small));
  bench('600 events', () => placeBatch(batchOf600, small));
});

describe('organisation size', () => {
  bench('300 events, 30 users', () => placeBatch(batchOf300, small));
  bench('300 events, 3000 users', () => placeBatch(batchOf300, large));
});
