/*
 * Runs extendEventModel over raw records and checks what it writes on them: type tags, sort keys,
 * acceptance status, dates, names and the mark that stops a second pass. The organisation has to
 * be installed before a record is extended, because the tags and the acceptance status depend on
 * the signed-in user and are stored on the record. The clock stands at noon UTC on 1 March 2024,
 * so that whether a shift is past does not depend on the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANN_ID, JAMES_ID, MANAGER_ID } from '../model-extensions/testing/fixtures.testing';
import { extendEventModel } from './extendEventModel';
import { installEngineOrganisation, rawShift } from './testing/engineFixtures.testing';
import type { EngineEvent } from './types';

/**
 * Only the length of this list counts for the tags; who applied is not read.
 */
const APPLICATIONS = [
  { id: 1, user: { id: ANN_ID } },
  { id: 2, user: { id: JAMES_ID } },
];

beforeEach(() => {
  // Replaces Date alone and leaves the timer functions real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  installEngineOrganisation(ANN_ID);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('extendEventModel: type tags and sort keys', () => {
  // Columns after the name: fields, tags in order, eventTypeSort, sort. The first tag picks the
  // sort text, so 'available' with rank 2 gives '2_available', while the planning status overrides
  // it with '0_planning'. In the swap case the first exchange has no offeree and is skipped; the
  // second yields both extra tags. A no-show has neither a type sort nor a tag rank, hence two
  // undefined values.
  it.each<[string, Partial<EngineEvent>, string[], string | undefined, number | undefined]>([
    [
      'an unassigned available future shift with two applications',
      { user: null, available: true, applications: APPLICATIONS },
      ['available', 'unassigned', 'pending_availability', 'pending_admin_event'],
      '2_available',
      1,
    ],
    [
      'the same shift still in planning',
      { user: null, available: true, applications: APPLICATIONS, status: 'planning' },
      ['available', 'unassigned', 'pending_availability', 'pending_admin_event'],
      '0_planning',
      1,
    ],
    [
      'a past available shift (no isPast on a record from the cache)',
      {
        user: null,
        available: true,
        dtstart: '2024-02-20T09:00:00+00:00',
        dtend: '2024-02-20T17:00:00+00:00',
      },
      ['unassigned'],
      '3_unassigned',
      1,
    ],
    [
      'a past shift marked so, with dates in the future',
      { user: null, available: true, isPast: true },
      ['unassigned'],
      '3_unassigned',
      1,
    ],
    [
      "James's shift offered to me",
      { user: { id: JAMES_ID }, offer: { user: { id: ANN_ID } } },
      ['shift', 'offeredToMe'],
      '1_shift',
      1,
    ],
    [
      'an accepted offer',
      { offer: { user: { id: JAMES_ID }, accepted: true } },
      ['shift', 'pending_offer', 'pending_admin_event'],
      '1_shift',
      1,
    ],
    [
      'an accepted swap offered to me',
      {
        user: { id: JAMES_ID },
        exchanges: [{ offerer: { id: JAMES_ID } }, { offeree: { id: ANN_ID }, status: 'accepted', offereeShiftId: 7 }],
      },
      ['shift', 'offeredToMe', 'pending_admin_event'],
      '1_shift',
      1,
    ],
    ['a no-show', { type: 'no_show' }, ['no_show'], undefined, undefined],
    [
      'pending time off',
      { type: 'leave', status: 'pending_admin' },
      ['leave', 'pending_leave', 'pending_admin_event'],
      '4_leave',
      0,
    ],
    [
      'a pending unavailability',
      { type: 'availability', status: 'pending_admin' },
      ['availability', 'pending_admin_event'],
      '5_availability',
      -1,
    ],
  ])('%s', (_, fields, tags, eventTypeSort, sort) => {
    const event = extendEventModel(rawShift(fields));
    expect(event.eventTypes).toEqual(tags);
    expect(event.eventTypeSort).toBe(eventTypeSort);
    expect(event.sort).toBe(sort);
  });

  it('drops type and tag sort keys that do not apply to the event', () => {
    // The record arrives with stale keys of a shift. The keys must be deleted rather than set to
    // undefined, since toHaveProperty also finds a key whose value is undefined.
    const event = extendEventModel(rawShift({ type: 'sick_callout', sort: 1, eventTypeSort: '1_shift' }));
    expect(event).not.toHaveProperty('sort');
    expect(event).not.toHaveProperty('eventTypeSort');
  });
});

describe('extendEventModel: acceptance status', () => {
  it.each([
    ['my published shift not yet accepted', ANN_ID, { acceptance: null }, 'pending_acceptance'],
    ['my published shift rejected', ANN_ID, { acceptance: 'rejected' }, 'rejected'],
    ["someone else's shift, seen by an employee", JAMES_ID, { acceptance: null }, 'accepted'],
    ['a planning shift', ANN_ID, { acceptance: null, status: 'planning' }, 'accepted'],
    ['time off', ANN_ID, { type: 'leave', acceptance: null }, 'accepted'],
  ] as const)('%s', (_, meId, fields, status) => {
    // Replaces the organisation from beforeEach, so the same unaccepted shift of Ann's is pending
    // for her and accepted for James.
    installEngineOrganisation(meId);
    expect(extendEventModel(rawShift(fields)).acceptanceStatus).toBe(status);
  });
});

describe('extendEventModel: completion', () => {
  it('reads the dates once, names places from the directory and shortens a known user', () => {
    const org = installEngineOrganisation(MANAGER_ID, { showLastNameFirst: true });
    // The received duration of 99 is overwritten: from 09:00 on 5 March to 01:30 on 6 March is
    // 16.5 hours.
    const event = extendEventModel(rawShift({ duration: 99, dtend: '2024-03-06T01:30:00+00:00' }), org.people);
    expect(event.dtstart).toEqual(new Date('2024-03-05T09:00:00Z'));
    expect(event).toMatchObject({
      duration: 16.5,
      fullDaySort: 1,
      position: { id: 20, name: 'Barista' },
      location: { id: 10, name: 'Downtown' },
      positionName: 'Barista',
      user: { id: ANN_ID, name: 'Ann', lastname: 'Smith', fullName: 'Smith, Ann' },
      EVENT_EXTENDED: true,
    });
    // toMatchObject ignores extra fields, so the exact key list shows that the rest of the
    // directory record is left behind.
    expect(Object.keys(event.user ?? {})).toEqual(['id', 'name', 'lastname', 'fullName']);
  });

  it('keeps the received texts of a day mark and completes an extended record only once', () => {
    const mark = extendEventModel(
      rawShift({
        type: 'holiday_rate',
        fullDay: true,
        dtstart: '2024-03-05T00:00:00+00:00',
        dtend: '2024-03-05T23:59:59+00:00',
      }),
    );
    // The texts are copied before dtstart and dtend turn into dates.
    expect([mark.dtstartRaw, mark.dtendRaw, mark.fullDaySort]).toEqual([
      '2024-03-05T00:00:00+00:00',
      '2024-03-05T23:59:59+00:00',
      0,
    ]);

    const shift = extendEventModel(rawShift());
    shift.available = true;
    // The mark is still set, so the change to available goes unseen until the mark is cleared
    // below.
    expect(extendEventModel(shift).eventTypes).toEqual(['shift']);
    shift.EVENT_EXTENDED = false;
    expect(extendEventModel(shift).eventTypes).toEqual(['shift', 'available']);
  });
});
