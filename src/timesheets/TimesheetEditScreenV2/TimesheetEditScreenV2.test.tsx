/*
 * Drives the second timesheet editor from a sheet in the store through to the request it sends.
 * `openEditor` loads the sheet, renders the screen and returns ways to read the header; tests then
 * pick times, submit through the header's Save or the `submit` route param, and check the rows,
 * the errors and the recorded requests. The screen itself takes no props and shares its submit
 * function and its dirty state through the params. `pick` needs the picker that `openEditor`
 * installs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { setDateTimePickerOverride } from '@/platform/dateTimePicker';
import {
  createRecordingDateTimePicker,
  type RecordingDateTimePicker,
} from '@/platform/dateTimePicker/recording.testing';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import { themeLight } from '@/src/core/theme';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import * as eg from '@/src/testing/exampleData.testing';
import {
  AUTOMATED_BREAKS,
  AUTOMATED_BREAKS_ORG,
  clockNavigation,
  clockScreenWrapper,
  clockScreenHarness,
  clockState,
  settle,
  type ClockScreenHarness,
} from '@/src/timeClock/TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { loadTimesheetsEntrySuccess } from '../actions';
import { TimesheetEditScreenV2 } from './TimesheetEditScreenV2';

let harness: ClockScreenHarness | undefined;
let picker: RecordingDateTimePicker;
// The picker override outlives a test unless it is reset, and the tree is unmounted before its
// harness goes.
afterEach(() => {
  cleanup();
  harness?.dispose();
  harness = undefined;
  setDateTimePickerOverride(null);
});

/**
 * `more` is spread last, so it can add fields or replace the defaults, the ids included.
 */
const entry = (type: string, time: string, sequenceId: number, more = {}) =>
  eg.timesheetEntry(type, time, { id: `7/${sequenceId}`, baseSequenceId: 7, sequenceId, user: { id: 8 }, ...more });
/** Sequence 7 of Bob's shift 501: in at 09:00, a meal break 12:00 to 12:30, out at 17:00. */
const STORED = [
  entry('clock_in', '09:00', 1),
  entry('break_start', '12:00', 2, { automatedBreakType: 'meal' }),
  entry('break_end', '12:30', 3),
  entry('clock_out', '17:00', 4),
];

/**
 * Overrides replace whole fields: passing `timesheetEntries` would drop the stored entries rather
 * than add to them.
 */
function sheet(overrides: Partial<Shift> = {}) {
  return eg.timesheetRecord({
    dtstart: eg.wireTime('09:00'),
    dtend: eg.wireTime('17:00'),
    user: { id: 8, timeclockEnabled: true },
    timesheetEntries: STORED,
    ...overrides,
  } as Partial<Shift>);
}

async function openEditor(timesheet = sheet(), bulkAnswer: { status?: number; body: unknown } = { body: [] }) {
  const state = clockState({
    isManager: true,
    orgId: AUTOMATED_BREAKS_ORG,
    orgSettings: AUTOMATED_BREAKS,
    orgFeatures: { reports: false },
  });
  // By default the bulk save succeeds with an empty list; a test passes its own answer to make it
  // fail.
  harness = clockScreenHarness(state, {
    'PUT timesheets/bulk': bulkAnswer,
    'GET shifts/501': { body: eg.shift({ id: 501, timesheetEntries: [] }) },
  });
  // The sheet has to be in the store before the render, since the route carries no event.
  harness.dispatch(loadTimesheetsEntrySuccess(timesheet));
  picker = createRecordingDateTimePicker();
  setDateTimePickerOverride(picker);
  const navigation = clockNavigation({});
  const current = harness;
  const wrap = clockScreenWrapper(current, navigation);
  render(wrap(<TimesheetEditScreenV2 />));
  // Lets the effects finish, so that the params they write are there before the header options are
  // read.
  await act(settle);
  const options = () =>
    TimesheetEditScreenV2.navigationOptions({ navigation, navigationOptions: {}, screenProps: { theme: themeLight } });
  /** The header's Save as the header draws it now, or null while hidden. */
  const drawSave = () => {
    // Read at each call, because the header gains its Save only after a change.
    const { headerRight } = options();
    return headerRight ? render(wrap(<>{(headerRight as () => React.ReactElement)()}</>)) : null;
  };
  return { h: current, navigation, drawSave, options };
}

/** Opens the field's picker and answers it with the time of day. */
async function pick(testID: string, time: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {
    // The picker is answered only once the press has settled, and the second settle lets the form
    // take the value in.
    await settle();
    await picker.pick(new Date(`2024-01-01T${time}:00`));
    await settle();
  });
}

const shown = (testID: string) => screen.getByTestId(`${testID}-value`).textContent;
/**
 * Returns null for a missing error instead of throwing, so shown and absent errors fit into one
 * comparison.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const puts = (h: ClockScreenHarness) => h.requests.filter((request) => request.method === 'PUT');

describe('the timesheet editor', () => {
  it('shows the stored section; Save appears once a time changes, refuses overlapping entries and sends one request', async () => {
    const { h, navigation, drawSave } = await openEditor();
    expect([
      shown('clock-in-row-0'),
      shown('break-0-0-start-row'),
      shown('break-0-0-end-row'),
      shown('clock-out-row-0'),
    ]).toEqual(['9:00', '12:00', '12:30', '17:00']);
    expect(screen.getByTestId('break-0-0').textContent).toContain('MEAL BREAK START');
    expect(drawSave()).toBeNull();

    // The new section from 16:00 to 19:00 starts before the stored clock-out at 17:00, so the two
    // overlap.
    fireEvent.click(screen.getByTestId('timesheet-add-entry'));
    await pick('clock-in-1', '16:00');
    await pick('clock-out-1', '19:00');
    fireEvent.click(drawSave()!.getByText('Save'));
    await act(settle);
    const overlap = 'Time entries cannot overlap';
    // The 09:00 clock-in stays without an error because it lies outside the other section; the
    // other three times border on the overlap.
    expect([
      errorOf('clock-in-error-0'),
      errorOf('clock-out-error-0'),
      errorOf('clock-in-error-1'),
      errorOf('clock-out-error-1'),
    ]).toEqual([null, overlap, overlap, overlap]);
    expect(puts(h)).toEqual([]);

    // After a failed attempt every pick validates all clock fields again.
    await pick('clock-out-0', '15:30');
    // A clock-out at 15:30 comes before the second clock-in at 16:00, so this one pick clears the
    // errors of both sections.
    expect([errorOf('clock-out-error-0'), errorOf('clock-in-error-1'), errorOf('clock-out-error-1')]).toEqual([
      null,
      null,
      null,
    ]);
    const { submit } = navigation.state.params as { submit: () => void };
    // Two submits in a row, with no wait between them, must lead to a single request.
    await act(async () => {
      submit();
      submit();
      await settle();
    });
    // Only changes are sent: the stored clock-out keeps its id '7/4', the two new entries have
    // null ids, and the untouched clock-in and break are missing.
    expect(puts(h).map((request) => request.body)).toEqual([
      [
        {
          id: '7/4',
          baseSequenceId: 7,
          timestamp: '2024-03-05T15:30:00',
          type: 'clock_out',
          user: { id: 8 },
          event: { id: 501 },
          deleted: false,
        },
        {
          id: null,
          baseSequenceId: null,
          timestamp: '2024-03-05T16:00:00',
          type: 'clock_in',
          user: { id: 8 },
          event: { id: 501 },
          deleted: false,
        },
        {
          id: null,
          baseSequenceId: null,
          timestamp: '2024-03-05T19:00:00',
          type: 'clock_out',
          user: { id: 8 },
          event: { id: 501 },
          deleted: false,
        },
      ],
    ]);
    expect(h.urls.filter((url) => url.includes('timesheets/bulk'))[0]).toContain('requireAssigneeConsent=false');
    expect(h.ofType('Navigation/BACK')).toHaveLength(1);
    // The shift is read again after the save.
    expect(h.sent()).toContain('GET shifts/501');
  });

  it('keeps a removed stored break for the save, and asks before a break goes into an attested time sheet', async () => {
    // The attestation in the projection is what makes the editor ask before it adds a break.
    const attested = sheet({
      timesheetProjections: [
        eg.timesheetProjection({ breakAttestations: [{ id: 1, breakType: 'meal', option: 'taken' }] }),
      ],
    } as Partial<Shift>);
    const { h, navigation } = await openEditor(attested);
    fireEvent.click(screen.getByTestId('break-0-0-remove'));
    await act(settle);
    // The break is gone from the screen, yet its records stay in the form and show up in the
    // request below.
    expect(screen.queryByTestId('break-0-0')).toBeNull();

    fireEvent.click(screen.getByTestId('add-break-0'));
    expect(h.popupMenu.shown.at(-1)?.labels).toEqual(['Meal break', 'Rest break']);
    // The index counts from 0, so 1 is the rest break.
    act(() => h.popupMenu.choose(1));
    expect(screen.getByTestId('excessive-break-modal').textContent).toContain(
      'Psst! New break will be added as excessive break, as attestation cannot be overwritten. ',
    );
    fireEvent.click(screen.getByTestId('excessive-break-cancel'));
    // Cancelling adds no break, so the same steps can be repeated for the other answer.
    expect(screen.queryByTestId('break-0-0')).toBeNull();

    // The row ignores a second press within a second.
    await act(
      () =>
        new Promise((resolve) => {
          // A real timer, so the test does wait out the guard time.
          setTimeout(resolve, PRESS_GUARD_MS);
        }),
    );
    fireEvent.click(screen.getByTestId('add-break-0'));
    act(() => h.popupMenu.choose(1));
    fireEvent.click(screen.getByTestId('excessive-break-proceed'));
    await act(settle);
    expect(screen.getByTestId('break-0-0').textContent).toContain('REST BREAK START');

    // Submitting the new break while its times are empty must be refused with the error checked
    // below.
    const { submit } = navigation.state.params as { submit: () => void };
    await act(async () => {
      submit();
      await settle();
    });
    expect(errorOf('break-0-0-error')).toBe('Start break time is required');
    await pick('break-0-0-start', '13:00');
    await pick('break-0-0-end', '13:10');
    // After the failed attempt the picks validate again, so the error goes without another submit.
    expect(errorOf('break-0-0-error')).toBeNull();
    await act(async () => {
      submit();
      await settle();
    });
    // There must be a first PUT here; the refused attempt sent none, so it is the one with both
    // picks.
    const [body] = puts(h).map((request) => request.body as Array<Record<string, unknown>>);
    // The removed pair goes out with its stored ids and times, marked as deleted, and the new pair
    // with null ids. The deleted break end says 'meal' although only the stored break start
    // carries that type.
    expect(
      body.map((record) => [record.type, record.id, record.timestamp, record.automatedBreakType, record.deleted]),
    ).toEqual([
      ['break_start', '7/2', '2024-03-05T12:00:00', 'meal', true],
      ['break_end', '7/3', '2024-03-05T12:30:00', 'meal', true],
      ['break_start', null, '2024-03-05T13:00:00', 'rest', false],
      ['break_end', null, '2024-03-05T13:10:00', 'rest', false],
    ]);
  });

  it("stays open with the values after a failed save, which shows the backend's message", async () => {
    const { h, navigation } = await openEditor(sheet(), {
      status: 400,
      body: { message: 'A clock-out cannot come before its clock-in' },
    });
    // Makes the form dirty with a valid time, so the request is sent and the refusal comes from
    // the backend.
    await pick('clock-out-0', '17:30');
    await act(async () => {
      (navigation.state.params as { submit: () => void }).submit();
      await settle();
    });
    expect(puts(h)).toHaveLength(1);
    expect(h.notices()).toEqual(['A clock-out cannot come before its clock-in']);
    expect(h.ofType('Navigation/BACK')).toEqual([]);
    // The form stays dirty because nothing was stored, and the submitting flag is cleared again.
    expect(navigation.state.params).toMatchObject({ isDirty: true, isSubmitting: false });
    expect(shown('clock-out-row-0')).toBe('17:30');
  });

  it("leaves a changed time sheet by the stack's own back, without asking", async () => {
    const { navigation, options } = await openEditor();
    await pick('clock-out-0', '17:30');
    expect(navigation.state.params).toMatchObject({ isDirty: true });
    // Checks that the key itself is absent, which is stricter than an undefined value.
    expect(options()).not.toHaveProperty('headerLeft');
    expect(HardwareBackService.hasCustomHandler).toBe(false);
  });
});
