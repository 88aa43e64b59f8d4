import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { setDateTimePickerOverride } from '@/platform/dateTimePicker';
import {
  createRecordingDateTimePicker,
  type RecordingDateTimePicker,
} from '@/platform/dateTimePicker/recording.testing';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { themeLight } from '@/src/core/theme';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  clockNavigation,
  clockScreenWrapper,
} from '@/src/timeClock/TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { settle, timesheetsHarness, timesheetsState, type TimesheetsHarness } from '../timesheets.testing';
import { TimesheetEditScreen } from './TimesheetEditScreen';

let harness: TimesheetsHarness | undefined;
let picker: RecordingDateTimePicker;
// The overrides are shared by the whole module, so they are reset here or the next test would
// inherit them. The tree is unmounted before its harness is disposed of, and `?.` covers a test
// that failed before opening one.
afterEach(() => {
  cleanup();
  harness?.dispose();
  harness = undefined;
  setDateTimePickerOverride(null);
  setPopupMenuOverride(null);
});

/**
 * The id joins the base sequence and the sequence id: sequence id 4 gives '7/4', the id the save
 * test expects back.
 */
const entry = (type: string, time: string, sequenceId: number) =>
  eg.timesheetEntry(type, time, { id: `7/${sequenceId}`, baseSequenceId: 7, sequenceId, user: { id: 8 } });
const clockedInAndOut = () => [entry('clock_in', '09:00', 1), entry('clock_out', '17:00', 4)];
const event = (timesheetEntries = clockedInAndOut()) =>
  eg.timesheetRecord({
    id: 501,
    dtstart: eg.wireTime('09:00'),
    dtend: eg.wireTime('17:00'),
    user: { id: 8 },
    timesheetEntries,
  } as Partial<Shift>);

function openEditor(routes: Routes, timesheetEntries = clockedInAndOut()) {
  // A `shiftBreakType` of 1 is above 0, which is what makes the screen enable breaks.
  harness = timesheetsHarness({
    state: timesheetsState({ reports: false, clockIn: true }, { isManager: true }, { shiftBreakType: 1 }),
    routes,
  });
  picker = createRecordingDateTimePicker();
  setDateTimePickerOverride(picker);
  setPopupMenuOverride(createRecordingPopupMenu());
  // Given as a route param, the event takes precedence over the time clock's shift and the open
  // timesheet.
  const navigation = clockNavigation({ event: event(timesheetEntries) });
  // A constant keeps the narrowed type inside the closures below, where `harness` could be
  // undefined again.
  const current = harness;
  const wrap = clockScreenWrapper(current, navigation);
  render(wrap(<TimesheetEditScreen navigation={navigation} />));
  // A function, because the screen writes its save into the params after mounting; options read
  // earlier would have no Save.
  const options = () =>
    TimesheetEditScreen.navigationOptions({ navigation, navigationOptions: {}, screenProps: { theme: themeLight } });
  /** The header's Save, drawn afresh (the touchable ignores a second press within a second). */
  const drawSave = () => render(wrap(<>{(options().headerRight as () => React.ReactElement)()}</>));
  return { h: current, drawSave, options };
}

/**
 * Leaves out the other requests, such as the read of the shift.
 */
const puts = (h: TimesheetsHarness) => h.requests.filter((request) => request.method === 'PUT');

/**
 * Only the time of day counts: picking 17:30 on 1 January is saved as 17:30 on 5 March, the day of
 * the entry.
 */
async function pickTime(testID: string, time: string) {
  fireEvent.click(screen.getByTestId(`${testID}-time`));
  await act(async () => {
    await picker.pick(new Date(`2024-01-01T${time}:00`));
    await settle();
  });
}

describe('the classic timesheet editor', () => {
  it('fills an empty clock-out from its date and time buttons, which stand as dashes, and saves it as a new clock-out', async () => {
    const { h, drawSave } = openEditor(
      { 'PUT timesheets/bulk': { body: [] }, 'GET shifts/501': { body: eg.shift({ id: 501 }) } },
      [entry('clock_in', '09:00', 1)],
    );
    const date = screen.getByRole('button', { name: 'Clock out: date' });
    const time = screen.getByRole('button', { name: 'Clock out: time' });
    expect([date.textContent, time.textContent]).toEqual(['-', '-']);
    // With no stored clock-out there is no day to start from, so the date is picked first and the
    // time after it.
    fireEvent.click(date);
    await act(async () => {
      await picker.pick(new Date('2024-03-05T00:00:00'));
      await settle();
    });
    await pickTime('classic-clock-out-0', '16:45');
    expect(screen.getByRole('button', { name: 'Clock out: time' }).textContent).toBe('16:45');
    const save = drawSave();
    await act(async () => {
      fireEvent.click(save.getByTestId('submit-header-button'));
      await settle();
    });
    // The list has exactly one record: the untouched clock-in is not sent along.
    expect(puts(h).map((request) => request.body)).toEqual([
      [expect.objectContaining({ type: 'clock_out', timestamp: '2024-03-05T16:45' })],
    ]);
  });

  it('shows its messages after a failed Save and sends nothing; a valid Save sends the change once and closes', async () => {
    const { h, drawSave } = openEditor({
      'PUT timesheets/bulk': { body: [] },
      'GET shifts/501': { body: eg.shift({ id: 501 }) },
    });
    expect(screen.getByTestId('classic-entry-0').textContent).toContain('17:00');
    // Adds a second section with no clock-in time, which is enough to make the next Save fail.
    fireEvent.click(screen.getByTestId('classic-add-clock-in'));
    const first = drawSave();
    await act(async () => {
      fireEvent.click(first.getByTestId('submit-header-button'));
      await settle();
    });
    expect(screen.getByTestId('classic-entry-1').textContent).toContain('Clock in is required');
    expect(puts(h)).toEqual([]);

    // The queries of a render search the whole document body, so a first Save left mounted would
    // make the second lookup find two buttons.
    first.unmount();
    // Removing the empty section makes the form valid again, and as it was never stored, it leaves
    // nothing in the request.
    fireEvent.click(screen.getByTestId('classic-remove-1'));
    await pickTime('classic-clock-out-0', '17:30');
    const save = drawSave();
    await act(async () => {
      fireEvent.click(save.getByTestId('submit-header-button'));
      await settle();
    });
    expect(puts(h).map((request) => request.body)).toEqual([
      [expect.objectContaining({ id: '7/4', timestamp: '2024-03-05T17:30' })],
    ]);
    expect(h.ofType('Navigation/BACK')).toHaveLength(1);
  });

  it('shows Save busy while the request runs, and usable again after a failure', async () => {
    const { h, drawSave } = openEditor({ 'PUT timesheets/bulk': { status: 500, body: { message: 'Server said no' } } });
    await pickTime('classic-clock-out-0', '17:30');
    const save = drawSave();
    // A synchronous act, so the press is handled but the answer is still pending when the spinner
    // is looked for.
    act(() => {
      fireEvent.click(save.getByTestId('submit-header-button'));
    });
    expect(save.getByTestId('submit-spinner')).toBeTruthy();
    // Lets the 500 answer arrive, after which the button must be back and the editor still open.
    await act(settle);
    expect(puts(h)).toHaveLength(1);
    expect(h.notices()).toContain('Server said no');
    expect(save.getByTestId('submit-header-button')).toBeTruthy();
    expect(h.ofType('Navigation/BACK')).toEqual([]);
  });

  it("leaves a changed form by the stack's own back, without asking", async () => {
    const { options } = openEditor({});
    await pickTime('classic-clock-out-0', '17:30');
    // With no `headerLeft` the stack draws its own back button, and no handler is registered for
    // the hardware back either.
    expect(options().headerLeft).toBeUndefined();
    expect(HardwareBackService.hasCustomHandler).toBe(false);
  });
});
