// Puts an open shift on show, delivers a dashboard notification as the socket would, and checks
// whether the shown shift's details are requested again. Each case pairs the notification's items
// with the shift id that must be followed, or null when the screen has to stay as it is. Only
// shifts 5 and 9 have a route, and both answers name the viewer as user, while the shift first put
// on show has none.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, expect, it } from 'vitest';
import { socketCmdDashboardNotificationNew } from '@/src/core/dashboardActions';
import { viewShift } from '../actions';
import type { ShiftRecord } from '../types';
import { publishedShiftEvent, settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const ME = { id: 7 };
const OTHER = { id: 8 };
const place = { location: { id: 30 }, position: { id: 40 } };
/** The open shift on show, which the viewer applied for. */
const open = publishedShiftEvent(5, { ...place, user: null, available: true, slots: 1 });

it.each([
  ['the shift on show, now given to the viewer', [{ ...open, user: ME, available: false }], 5],
  ['the place of the open shift the answer gave the viewer', [publishedShiftEvent(9, { ...place, user: ME })], 9],
  ['a swap of which the shift on show is a side', [{ id: 70, offererShift: { id: 5 }, offereeShift: { id: 6 } }], 5],
  [
    'a shift at other times',
    [publishedShiftEvent(9, { ...place, user: ME, dtend: '2030-03-06T18:00:00+01:00' })],
    null,
  ],
  ["a coworker's shift at the same times", [publishedShiftEvent(9, { ...place, user: OTHER })], null],
  ['no shift at all', [{ id: 12, type: 'leave' }], null],
])('an entry about %s', async (_case, items, followed) => {
  const answer = (id: number) => ({ body: { ...open, id, user: ME, available: false, coworkers: [] } });
  harness = shiftEpicsHarness({
    routes: { 'GET 42/shifts/5/detailed': answer(5), 'GET 42/shifts/9/detailed': answer(9) },
  });
  harness.store.dispatch(viewShift(open as unknown as ShiftRecord));
  harness.store.dispatch(
    socketCmdDashboardNotificationNew({ id: 1, type: 'shift_application_approved', items, actions: [] }),
  );
  await settle();
  expect(harness.sent()).toEqual(followed === null ? [] : [`GET 42/shifts/${followed}/detailed`]);
  const shown = harness.store.getState().shifts.shift.details;
  // The user tells a reload from an untouched screen: the open shift has none, so null means
  // nothing replaced it, while 7 can only come from a details answer.
  expect([shown?.id, shown?.user?.id ?? null]).toEqual(followed === null ? [5, null] : [followed, ME.id]);
});
