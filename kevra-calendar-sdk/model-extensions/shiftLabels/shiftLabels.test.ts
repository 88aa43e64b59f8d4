/*
 * Checks the labels and viewer-dependent flags of a shift, and the completion of its time-clock
 * records and task templates. Labels and acceptance read the shared context, so tests install an
 * organisation with a chosen viewer and then change single settings. The location and exchange
 * checks get their viewer as an argument instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../../context';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../testing/fixtures.testing';
import { isShiftPendingAcceptance, isShiftRejected } from './acceptance';
import { getShiftDisplayLabels } from './getShiftDisplayLabels';
import { getExchangeData, shouldDisplayLocation } from './offers';
import { removeDeletedTaskTemplates } from './taskTemplates';
import { extendTimesheetEntry, extendTimesheetProjection } from './timesheetRecords';

/**
 * Takes "HH:MM" as UTC on one fixed day, so expected hours don't depend on the machine's time
 * zone.
 */
const at = (time: string): Date => new Date(`2024-03-05T${time}:00Z`);

// Puts the manager and the 12-hour clock back before each test, since tests below change both.
beforeEach(() => {
  installOrganisation(MANAGER_ID, { usTimeFormat: true });
});

describe('getShiftDisplayLabels', () => {
  // An end equal to the start means that no end is known, so even a manager sees only the start.
  // With a later end the manager gets the range, but the hidden-end label still shows the start
  // alone.
  it.each([
    ['a manager, open end at the start', MANAGER_ID, '09:00', 'Starts at 9:00A', 'Starts at 9:00A'],
    ['a manager, open end later', MANAGER_ID, '17:00', '9:00 AM - 5:00 PM', 'Starts at 9:00A'],
    ['an employee, open end later', ANN_ID, '17:00', 'Starts at 9:00A', 'Starts at 9:00A'],
  ])('labels an open-ended shift for %s', (_, viewerId, end, label, hidden) => {
    installOrganisation(viewerId, { usTimeFormat: true });
    // `fullDay` is set as well to show that the open end is tested first: "All day" must not
    // appear here.
    const labels = getShiftDisplayLabels({ dtstart: at('09:00'), dtend: at(end), openEnd: true, fullDay: true });
    expect([labels.label, labels.labelHiddenEndTime]).toEqual([label, hidden]);
  });

  it('labels full days and fixed ranges on the 24-hour clock', () => {
    extendContextSdk({ usTimeFormat: false });
    expect(getShiftDisplayLabels({ dtstart: at('09:00'), dtend: at('17:00'), fullDay: true }).label).toBe('All day');
    // The end stays in the hidden-end label, because only an open end is ever hidden.
    expect(getShiftDisplayLabels({ dtstart: at('09:00'), dtend: at('17:00') }).labelHiddenEndTime).toBe('9:00 - 17:00');
  });

  // Missing settings and type 0 both suppress the label. Types 1 and 2 give the same text, as the
  // label doesn't say whether the break is paid.
  it.each([
    [undefined, ''],
    [{ shiftBreakType: 0 }, ''],
    [{ shiftBreakType: 1 }, '30 min break'],
    [{ shiftBreakType: 2 }, '30 min break'],
  ])('gives the break label under labour settings %o', (laborCostSettings, expected) => {
    extendContextSdk({ laborCostSettings });
    expect(getShiftDisplayLabels({ dtstart: at('09:00'), dtend: at('17:00'), breakDuration: 30 }).breakLabel).toBe(
      expected,
    );
  });

  it('joins tag names, and keeps the row with a no-break space without tags', () => {
    const labels = (tags?: { id: number; name: string }[]) =>
      getShiftDisplayLabels({ dtstart: at('09:00'), dtend: at('17:00'), tags }).tagLabel;
    expect(
      labels([
        { id: 1, name: 'Bar' },
        { id: 2, name: 'Late' },
      ]),
    ).toBe('Bar \u2022 Late');
    // The no-break space is escaped because it would look like an ordinary space in the source,
    // and the two don't compare equal.
    expect(labels()).toBe('\u00A0');
  });
});

describe('viewer-dependent flags', () => {
  it('hides the location in an organisation with one location, even from managers', () => {
    const me = { id: 1, isManager: true };
    expect(shouldDisplayLocation({ me, orgLocations: [{ id: 10 }] })).toBe(false);
    expect(shouldDisplayLocation({ me, orgLocations: [{ id: 10 }, { id: 11 }] })).toBe(true);
    // Two locations exist, but this employee belongs to one and neither schedule switch is given,
    // so every later test fails too.
    expect(
      shouldDisplayLocation({ me: { id: 2, locations: [{ id: 10 }] }, orgLocations: [{ id: 10 }, { id: 11 }] }),
    ).toBe(false);
  });

  it("finds the swap among the exchanges and the viewer's part in it", () => {
    expect(getExchangeData({ id: 5, exchanges: [] }, { id: 1 })).toEqual({ isSwap: false });
    // An exchange without an offeree shift is not a swap, yet a list that isn't empty yields the
    // full set of flags. toEqual would also accept a result without the `swap` key.
    expect(getExchangeData({ id: 5, exchanges: [{ offererShiftId: 5 }] }, { id: 1 })).toEqual({
      isSwap: false,
      amIOfferer: false,
      isOfferedByMe: false,
      amIOfferee: false,
      isOfferedToMe: false,
      swap: undefined,
    });
    // Shift 5 is the offerer's and viewer 1 is the offeree, so the shift counts as offered to the
    // viewer. The plain exchange placed before the swap proves that the search skips it.
    const swap = { offererShiftId: 5, offereeShiftId: 6, offerer: { id: 3 }, offeree: { id: 1 }, status: 'pending' };
    expect(getExchangeData({ id: 5, exchanges: [{ offererShiftId: 5 }, swap] }, { id: 1 })).toEqual({
      isSwap: true,
      amIOfferer: false,
      isOfferedByMe: false,
      amIOfferee: true,
      isOfferedToMe: true,
      swap,
    });
  });

  // The last two columns are pending and rejected. A rejected shift shows as such only to a viewer
  // with rights to it; an unassigned or planning shift gives neither, whoever looks.
  it.each([
    ["the employee's own published shift without acceptance", ANN_ID, { user: { id: ANN_ID } }, true, false],
    [
      "another's shift at a location an employee cannot manage",
      ANN_ID,
      { user: { id: JAMES_ID }, acceptance: 'rejected' },
      false,
      false,
    ],
    [
      'a rejected shift at a location the manager runs',
      MANAGER_ID,
      { user: { id: ANN_ID }, acceptance: 'rejected' },
      false,
      true,
    ],
    ['an unassigned shift', MANAGER_ID, { user: null }, false, false],
    ['a planning shift', ANN_ID, { user: { id: ANN_ID }, status: 'planning' }, false, false],
  ])('acceptance of %s', (_, viewerId, fields, pending, rejected) => {
    installOrganisation(viewerId);
    // The row's fields are spread last so that a row can replace a default, as the planning row
    // does with `status`.
    const shift = { type: 'shift', status: 'published', location: { id: 10 }, ...fields };
    expect([isShiftPendingAcceptance(shift), isShiftRejected(shift)]).toEqual([pending, rejected]);
  });
});

describe('time-clock records and task templates', () => {
  it('reads entry and projection texts twice, and keeps known instants on a second pass', () => {
    const entry = extendTimesheetEntry({
      id: '1/2',
      type: 'clock_in',
      timestamp: '2024-03-05T09:00:00+02:00',
      user: { id: ANN_ID },
    });
    // The +02:00 offset separates the two readings: `timestamp` keeps the wall-clock hour 9 in its
    // UTC fields, while `timestampLocal` is the true instant, 07:00 UTC.
    expect([entry.timestamp.getUTCHours(), entry.timestampLocal.toISOString()]).toEqual([
      9,
      '2024-03-05T07:00:00.000Z',
    ]);
    expect(entry.user?.fullname).toBe('Ann Smith');
    // The second pass gets a Date whose offset is gone. Deriving the instant from it again would
    // give 09:00 instead of 07:00, so the known one must be kept.
    const again = extendTimesheetEntry(entry);
    expect(again.timestampLocal.toISOString()).toBe('2024-03-05T07:00:00.000Z');
    // A Date carries no offset text, so both fields hold the same time.
    const fromDate = extendTimesheetEntry({ id: '1/3', type: 'clock_out', timestamp: at('17:00') });
    expect([fromDate.timestamp, fromDate.timestampLocal]).toEqual([at('17:00'), at('17:00')]);

    const projection = extendTimesheetProjection({
      clockIn: '2024-03-05T09:00:00+00:00',
      lastAction: '2024-03-05T12:00:00+00:00',
      clockOut: null,
    });
    // With a zero offset wall clock and instant coincide. A null clock-out gives an undefined
    // local value, not null.
    expect([projection.clockInLocal, projection.lastAction, projection.clockOutLocal]).toEqual([
      at('09:00'),
      at('12:00'),
      undefined,
    ]);
  });

  it('drops deleted templates from a copy and returns a shift without templates as it is', () => {
    const shift = { id: 1, taskTemplates: [{ id: 1 }, { id: 2, deleted: true }] };
    expect(removeDeletedTaskTemplates(shift).taskTemplates).toEqual([{ id: 1 }]);
    // The original list must keep both templates, since filtering it in place would alter the
    // caller's shift.
    expect(shift.taskTemplates).toHaveLength(2);
    const bare = { id: 2 };
    // toBe checks identity: with no templates to filter, no copy is made.
    expect(removeDeletedTaskTemplates(bare)).toBe(bare);
  });
});
