// Checks when the shift-acceptance gates open and what extendShift returns. The gates take their
// settings from State.state$, so signedIn has to fill it before a test calls them, and afterEach
// empties it again. The extendShift tests sign nobody in and have just the SDK context from
// beforeEach. Fixture times carry +01:00, the winter offset of the zone set here.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { type Shift, extendContextSdk } from '@/kevra-calendar-sdk';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from '@/src/core/features';
import { extendShift } from './extendShift';

const ME = { id: 7, isManager: false, isAdmin: false, locationIds: [] };

/**
 * With the feature on, this default is pending acceptance: it is published, belongs to ME and has
 * no acceptance value. Fields are spread last and shallowly, so { user: { id: 99 } } replaces the
 * whole user.
 */
const ownShift = (fields: Partial<Shift> = {}): Shift => ({
  id: 1,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-05T09:00:00+01:00',
  dtend: '2030-03-05T17:00:00+01:00',
  user: { id: ME.id, name: 'Ada', lastname: 'Lovelace', avatar: null },
  location: { id: 3 },
  position: { id: 4 },
  ...fields,
});

function signedIn(settings: Record<string, unknown>, overrides: Partial<RootState> = {}): void {
  // Settings are spread after orgFeatures, so a row with its own orgFeatures replaces the default
  // switch instead of merging with it.
  const state = eg.signedInState({
    orgSettings: eg.orgSettings({ orgFeatures: { shiftAcceptance: true }, ...settings }),
    ...overrides,
  });
  State.state$ = {
    get value() {
      return state;
    },
  };
}

beforeEach(() => {
  extendContextSdk({ me: ME, personasDict: {} });
});

afterEach(() => {
  State.state$ = null;
  vi.restoreAllMocks();
});

describe('shift-acceptance gates', () => {
  it.each([
    ['the organisation switched it on', { shiftAcceptanceEnabled: true }, true],
    ['the organisation setting is false', { shiftAcceptanceEnabled: false }, false],
    ['the organisation setting is absent', {}, false],
    [
      'the organisation feature is off',
      { shiftAcceptanceEnabled: true, orgFeatures: { shiftAcceptance: false } },
      false,
    ],
  ])('%s', (_name, settings, applies) => {
    signedIn(settings);
    expect(isShiftAcceptanceEnabled()).toBe(applies);
    expect(isShiftPendingAcceptance(ownShift())).toBe(applies);
    expect(isShiftRejected(ownShift({ acceptance: 'rejected' }))).toBe(applies);
  });

  it('are all false when the user is signed out', () => {
    // The setting and the feature are both on here; just the authentication is replaced, so the
    // three false results come from being signed out.
    signedIn({ shiftAcceptanceEnabled: true }, { authentication: eg.baseState().authentication });
    expect([
      isShiftAcceptanceEnabled(),
      isShiftPendingAcceptance(ownShift()),
      isShiftRejected(ownShift({ acceptance: 'rejected' })),
    ]).toEqual([false, false, false]);
  });

  it.each([
    ['an unpublished shift', { status: 'planning' }, false, false],
    ['an accepted shift', { acceptance: 'accepted' }, false, false],
    ['a rejected shift', { acceptance: 'rejected' }, false, true],
    ["somebody else's shift at a location the employee cannot act on", { user: { id: 99 } }, false, false],
  ])('with the feature on: %s', (_name, fields, pending, rejected) => {
    signedIn({ shiftAcceptanceEnabled: true });
    expect([isShiftPendingAcceptance(ownShift(fields)), isShiftRejected(ownShift(fields))]).toEqual([
      pending,
      rejected,
    ]);
  });
});

describe('extendShift', () => {
  it('returns a completed copy and leaves the given record, nested records included, as it was', () => {
    const given = ownShift({
      offer: { user: { id: 8, name: 'Bob', avatar: null } },
      applications: [{ id: 2, user: { id: 9, name: 'Cy', avatar: null } }],
      rrule: { id: 5, interval: 1, byday: 'MO,WE' },
    });
    // A deep copy, because a shallow one would share the nested offer, applications and rrule and
    // so hide a change made to them.
    const before = structuredClone(given);
    const first = extendShift(given);
    const second = extendShift(given);
    expect(given).toEqual(before);
    expect(first).not.toBe(second);
    expect(first.dtstart).toBeInstanceOf(Date);
    expect(first).toMatchObject({ date: '2030-03-05', isExtended: true, isPast: false });
    expect(first.user?.fullname).toBe('Ada Lovelace');
  });

  it('computes the time-dependent flags of an already completed shift against the current time', () => {
    // 07:00Z is 08:00 at +01:00, an hour before the 09:00 start; 12:00Z is 13:00, before the end
    // at 17:00. So hasStarted flips while isPast stays false.
    vi.useFakeTimers({ now: new Date('2030-03-05T07:00:00Z') });
    try {
      const completed = extendShift(ownShift());
      expect(completed.hasStarted).toBe(false);
      vi.setSystemTime(new Date('2030-03-05T12:00:00Z'));
      const again = extendShift(completed);
      expect([again.hasStarted, again.isPast, again === completed]).toEqual([true, false, false]);
    } finally {
      // restoreAllMocks in afterEach does not bring back the real clock, so it is done here, even
      // when an assertion throws.
      vi.useRealTimers();
    }
  });
});
