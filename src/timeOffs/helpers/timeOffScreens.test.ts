/*
 * Checks the rules behind the time-off editor, view and cap labels as plain functions, without
 * rendering a component. The editor's cases follow its path: the types on offer, the opening
 * values, the fields that move together after a change, then validation. Coupling hands back a
 * memory that the next call must receive, and two cases chain calls to show this. The view and cap
 * cases compare menu entries, dates and finished texts. Three type records and one settings object
 * are shared and only read or spread here.
 */
import { describe, expect, it } from 'vitest';
import { capLabelOf } from '../components/TimeOffCapDisplayComponent';
import { globalCapText } from '../components/GlobalCapDisplay';
import type { TimeOffType } from '../types';
import {
  coupleTimeOffValues,
  getDefaultTimeOffType,
  getSelectableTimeOffTypes,
  initialTimeOffValues,
  validateTimeOffForm,
} from './timeOffForm';
import { shownAllDayEnd, timeOffMenuEntries, timeOffTypeText } from './timeOffView';

const vacation: TimeOffType = { id: 1, name: 'Vacation', type: 'vacation', paid: true, cap: 20 };
/**
 * A cap of 0 hides this type from employees, while the null cap of the next record means no limit
 * and keeps that one on offer.
 */
const sick: TimeOffType = { id: 2, name: 'Sick', type: 'sick', paid: true, cap: 0 };
const unpaid: TimeOffType = { id: 3, name: 'Personal', type: 'other', paid: false, cap: null };
/**
 * leaveCap is 0 while the global cap is switched off. If it were applied by mistake, employees
 * would be offered no type without a cap of their own.
 */
const settings = {
  leaveCapUnit: 'DAYS',
  workDayMinutes: 580,
  leaveCap: 0,
  useGlobalLeaveCap: false,
  leaveTypesEnabled: true,
};

describe('the types an employee may choose', () => {
  // Undefined caps mean not loaded yet and give an empty list, whereas an empty object means
  // loaded with no caps of the user's own, so the caps of the types decide. An own cap replaces
  // the type's in both directions: 0 removes Vacation, 3 brings Sick back.
  it.each([
    ['a manager gets every type', { isManager: true }, undefined, [1, 2, 3]],
    ['an employee without loaded caps gets none', { isManager: false }, undefined, []],
    ['an employee gets those whose cap is not 0', { isManager: false }, {}, [1, 3]],
    ['an own cap of 0 takes a type away', { isManager: false }, { 1: { cap: 0 } }, [3]],
    ['an own cap gives back a type capped at 0', { isManager: false }, { 2: { cap: 3 } }, [1, 2, 3]],
  ])('%s', (_name, currentUser, userCaps, ids) => {
    const types = getSelectableTimeOffTypes({
      currentUser,
      availableTimeOffTypes: [vacation, sick, unpaid],
      userCaps,
      timeOffSettings: settings,
    });
    expect(types.map(({ id }) => id)).toEqual(ids);
  });

  it('defaults to the first sick type, else the first, else none', () => {
    // Sick stands second here, so its place in the list does not matter; its type field decides.
    expect(getDefaultTimeOffType([vacation, sick])).toBe(sick);
    expect(getDefaultTimeOffType([unpaid, vacation])).toBe(unpaid);
    expect(getDefaultTimeOffType([])).toBeNull();
  });
});

describe("the editor's values", () => {
  // Stands in for the real defaults with fixed hours, 10:00 to 17:00, on the day it is given. The
  // 15:00 of the start date below must therefore not appear in the result.
  const getDefaultStartEnd = (day: Date) => ({
    dtstart: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10),
    dtend: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 17),
  });

  it('opens a new request all day on the day given, paid, for the signed-in user', () => {
    const values = initialTimeOffValues(null, {
      user: { id: 7 },
      dateStart: new Date(2030, 4, 3, 15),
      getDefaultStartEnd,
    });
    // Both pairs of ends start out equal, so the request has usable times as soon as all day is
    // switched off.
    expect(values).toEqual({
      user: { id: 7 },
      fullDay: true,
      paid: true,
      dtstart: new Date(2030, 4, 3, 10),
      dtend: new Date(2030, 4, 3, 17),
      fullDayDtstart: new Date(2030, 4, 3, 10),
      fullDayDtend: new Date(2030, 4, 3, 17),
    });
  });

  it('keeps an edited record as it is', () => {
    const record = {
      id: 4,
      user: { id: 9 },
      fullDay: false,
      dtstart: new Date(2030, 4, 3, 9),
      dtend: new Date(2030, 4, 3, 12),
      paid: false,
    };
    // An id marks the record as existing, so no defaults are written: user 9 is not replaced by
    // the viewer, and paid stays false.
    expect(initialTimeOffValues(record, { user: { id: 7 }, getDefaultStartEnd })).toEqual(record);
  });

  it('keeps both pairs of ends in step when all day is switched off and on, each with its own time of day', () => {
    const timed = {
      fullDay: false,
      dtstart: new Date(2030, 4, 3, 9, 30),
      dtend: new Date(2030, 4, 3, 12),
      fullDayDtstart: new Date(2030, 4, 1, 10),
      fullDayDtend: new Date(2030, 4, 2, 17),
    };
    // The memory says all day and the values say timed, which is what counts as a switch. The days
    // come from the all-day pair and the times from the timed pair: 1 May with 09:30, 2 May with
    // 12:00.
    const off = coupleTimeOffValues(timed, { fullDay: true });
    expect(off.changes).toEqual({ dtstart: new Date(2030, 4, 1, 9, 30), dtend: new Date(2030, 4, 2, 12) });
    // The first changes and the returned memory must both be passed on. With the old memory, all
    // day would look unchanged and nothing would be copied back.
    const on = coupleTimeOffValues({ ...timed, ...off.changes, fullDay: true }, off.memory);
    expect(on.changes).toEqual({ fullDayDtstart: new Date(2030, 4, 1, 10), fullDayDtend: new Date(2030, 4, 2, 17) });
  });

  it.each([
    [
      'an all-day start moved later, still before the end',
      { fullDay: true, fullDayDtstart: new Date(2030, 4, 5, 10), fullDayDtend: new Date(2030, 4, 8, 17) },
      {},
    ],
    [
      "an all-day start moved onto the end's day",
      { fullDay: true, fullDayDtstart: new Date(2030, 4, 8, 10), fullDayDtend: new Date(2030, 4, 8, 17) },
      {},
    ],
    [
      'an all-day start moved past the end',
      { fullDay: true, fullDayDtstart: new Date(2030, 4, 9, 10), fullDayDtend: new Date(2030, 4, 8, 17) },
      { fullDayDtend: new Date(2030, 4, 9, 10) },
    ],
    [
      'a timed start moved earlier',
      { fullDay: false, dtstart: new Date(2030, 4, 1, 8), dtend: new Date(2030, 4, 3, 12) },
      {},
    ],
  ])(
    'keeps the end the user chose when the start changes, unless the end would fall before it: %s',
    (_name, values, changes) => {
      // The timed pair is needed even in the all-day cases, because coupling returns early without
      // a dtstart. Passing the same fullDay as memory rules out a switch, which leaves only the
      // order of the ends to act. A start on 9 May at 10:00 pulls an end on 8 May to that same
      // moment.
      const dates = { dtstart: new Date(2030, 4, 3, 10), dtend: new Date(2030, 4, 3, 17) };
      expect(coupleTimeOffValues({ ...dates, ...values }, { fullDay: values.fullDay }).changes).toEqual(changes);
    },
  );

  it('moves an end before its start to the start, and lets a chosen type set the paid flag once', () => {
    const values = {
      fullDay: false,
      dtstart: new Date(2030, 4, 3, 14),
      dtend: new Date(2030, 4, 3, 12),
      leaveTypeId: unpaid,
      paid: true,
    };
    const { changes, memory } = coupleTimeOffValues(values, { fullDay: false });
    expect(changes).toEqual({ dtend: new Date(2030, 4, 3, 14), paid: false });
    // The type is already in the memory, so choosing paid by hand afterwards is not undone. The
    // end now equals the start, which is not before it, so it stays too.
    expect(coupleTimeOffValues({ ...values, ...changes, paid: true }, memory).changes).toEqual({});
  });
});

describe("the editor's validation", () => {
  const day = (date: number, hour: number) => new Date(2030, 4, date, hour);
  const base = { user: { id: 7 }, leaveTypeId: 1 };
  // Equal ends pass for an all-day range, since it still covers a day, but fail for a timed one,
  // which would have no length. Errors about the range land on the end field of the pair in use:
  // fullDayDtend or dtend.
  it.each([
    [
      'no type while the field shows',
      { ...base, leaveTypeId: null, fullDay: true, fullDayDtstart: day(3, 10), fullDayDtend: day(3, 17) },
      true,
      false,
      { leaveTypeId: 'Please select a type.' },
    ],
    [
      'no type while the field is hidden',
      { ...base, leaveTypeId: null, fullDay: true, fullDayDtstart: day(3, 10), fullDayDtend: day(3, 17) },
      false,
      false,
      {},
    ],
    [
      'no employee',
      { user: null, leaveTypeId: 1, fullDay: true, fullDayDtstart: day(3, 10), fullDayDtend: day(3, 17) },
      true,
      false,
      { user: 'User is required.' },
    ],
    [
      'an all-day range within one day',
      { ...base, fullDay: true, fullDayDtstart: day(3, 10), fullDayDtend: day(3, 10) },
      true,
      false,
      {},
    ],
    [
      'a timed range with equal ends',
      { ...base, fullDay: false, dtstart: day(3, 10), dtend: day(3, 10) },
      true,
      false,
      { dtend: 'Start time must precede end time.' },
    ],
    [
      "an employee's range with both ends suppressed",
      { ...base, fullDay: true, fullDayDtstart: day(4, 10), fullDayDtend: day(5, 17) },
      true,
      false,
      { fullDayDtend: 'Time off requests are not allowed for 4 May 2030' },
    ],
    [
      'a timed range ending on a suppressed day',
      { ...base, fullDay: false, dtstart: day(3, 10), dtend: day(5, 17) },
      true,
      false,
      { dtend: 'Time off requests are not allowed for 5 May 2030' },
    ],
    [
      "a manager's suppressed range",
      { ...base, fullDay: true, fullDayDtstart: day(4, 10), fullDayDtend: day(5, 17) },
      true,
      true,
      {},
    ],
  ])('%s', (_name, values, typeFieldShown, isManager, errors) => {
    // Suppressions are keyed by calendar day, so the hour of an end is irrelevant. The start is
    // looked up first: a range from 4 to 5 May names 4 May, and one from 3 to 5 May names 5 May.
    const leaveSuppressions = { '2030-05-04': { id: 1 }, '2030-05-05': { id: 2 } };
    expect(validateTimeOffForm(values, { isManager, leaveSuppressions, typeFieldShown })).toEqual(errors);
  });
});

describe('the view', () => {
  // Midnight opening 4 May closes 3 May, so 3 May is shown, while 22:00 already lies on the right
  // day and is kept whole. In the Android case the weekdays differ by only one, so no hour is
  // added.
  it.each([
    ['held end at midnight', new Date(2030, 4, 4, 0, 0), false, new Date(2030, 4, 3)],
    ['held end at 22:00', new Date(2030, 4, 3, 22, 0), false, new Date(2030, 4, 3, 22)],
    ['held end at midnight, Android', new Date(2030, 4, 4, 0, 0), true, new Date(2030, 4, 3)],
  ])('shows the last day of an all-day time off: %s', (_name, end, android, shown) => {
    expect(shownAllDayEnd(end, android)).toEqual(shown);
  });

  // A published request can no longer be approved, denied or edited by its employee, but the
  // employee may still delete it while it is not past. The order of the entries is part of the
  // check.
  it.each([
    ['a manager, a pending request', { status: 'pending_admin' }, true, false, ['approve', 'deny', 'edit', 'delete']],
    ['a manager, a published one', { status: 'published' }, true, false, ['edit', 'delete']],
    ['its employee, a published future one', { status: 'published' }, false, true, ['delete']],
    ['its employee, a pending future one', { status: 'pending_admin' }, false, true, ['edit', 'delete']],
    ['its employee, a past one', { status: 'pending_admin', isPast: true }, false, true, []],
    ['a colleague', { status: 'pending_admin' }, false, false, []],
  ])('offers in the menu to %s', (_name, timeOff, manager, own, entries) => {
    expect(timeOffMenuEntries(timeOff, manager, own)).toEqual(entries);
  });

  it.each([
    ['a found type', { leaveTypeId: 1, paid: true, user: { id: 7 } }, { id: 7 }, 'Vacation • Paid'],
    ['an unknown type', { leaveTypeId: 99, paid: false, user: { id: 7 } }, { id: 7 }, 'Leave • Unpaid'],
    ['no type', { paid: true, user: { id: 8 } }, { id: 7, isManager: true }, 'Leave • Paid'],
    ["a colleague's", { leaveTypeId: 1, paid: true, user: { id: 8 } }, { id: 7 }, ''],
  ])('names the type of %s', (_name, timeOff, viewer, text) => {
    // The lookup knows only Vacation, so id 99 finds nothing and the generic name is used. The
    // colleague's case has a findable type and still gives an empty text, because the viewer is
    // checked first.
    expect(timeOffTypeText(timeOff, viewer, (id) => [vacation].find((type) => type.id === id))).toBe(text);
  });
});

describe('the use against the cap', () => {
  // Only the text is rounded. 581 minutes of a 580-minute day read as 1, yet they are over a cap
  // of 1. No cap is written after the slash for a type without one, nor while the global cap is in
  // use.
  it.each([
    ['a paid type in days', vacation, { 1: { paid: 870 } }, {}, settings, { text: '1.5 / 20', over: false }],
    [
      'an unpaid type',
      unpaid,
      { 3: { unpaid: 45 } },
      {},
      { ...settings, leaveCapUnit: 'HOURS' },
      { text: '0.75', over: false },
    ],
    ['a type not loaded', undefined, {}, {}, settings, { text: '0 / 0', over: false }],
    [
      'the global cap in use',
      vacation,
      { 1: { paid: 580 } },
      {},
      { ...settings, useGlobalLeaveCap: true, leaveCap: 1 },
      { text: '1', over: false },
    ],
    [
      'one minute over an own cap',
      vacation,
      { 1: { paid: 581 } },
      { 1: { cap: 1 } },
      settings,
      { text: '1 / 1', over: true },
    ],
  ])('%s', (_name, type, userStatuses, userCaps, leaveSettings, label) => {
    expect(capLabelOf({ type, userStatuses, userCaps, settings: leaveSettings })).toEqual(label);
  });

  // An own global cap of 0 gives way to the organisation's 20 here, unlike in getCapForType, where
  // a set 0 wins. 11600 minutes are exactly 20 days of 580, so a single minute more flips the flag
  // while the text stays at 20.
  it.each([
    [
      "against the organisation's cap when the own one is 0",
      { global: { cap: 0 } },
      true,
      870,
      { text: '1.5 / 20  DAYS', over: false },
    ],
    ['at the cap exactly', {}, true, 11600, { text: '20 / 20  DAYS', over: false }],
    ['a minute over', {}, true, 11601, { text: '20 / 20  DAYS', over: true }],
    ['the unpaid section', {}, false, 11601, { text: '20  DAYS', over: false }],
  ])('sums every type %s', (_name, userCaps, paid, minutes, text) => {
    // Paid and unpaid get the same minutes, so the missing cap in the unpaid case can only come
    // from the paid flag.
    const userStatuses = { 1: { paid: minutes, unpaid: minutes } };
    expect(
      globalCapText({ leaveCap: 20, leaveCapUnit: 'DAYS', workDayMinutes: 580, userStatuses, userCaps, paid }),
    ).toEqual(text);
  });
});
