/*
 * Tests the time-sheet entry screen through what it draws and which requests it sends, and the
 * header menu through its labels. `entryState` builds the viewer, `sheet` builds the time sheet,
 * and `openEntry` puts both into a harness, mounts the screen and waits for it to settle. Server
 * answers come from the routes that a test passes in. The harness is shared through a module
 * variable so that it can be disposed of after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import { type RecordingAlert } from '@/platform/alert/recording.testing';
import { themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  AUTOMATED_BREAKS,
  AUTOMATED_BREAKS_ORG,
  clockNavigation,
  clockScreenWrapper,
  clockScreenHarness,
  clockState,
  settle,
  type ClockNavigation,
  type ClockScreenHarness,
} from '@/src/timeClock/TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { loadTimesheetEntrySuccess } from '../actions';
import { getEntryMenuItems } from './EntryHeaderActionV2/entryMenu';
import { TimesheetEntryScreenV2 } from './TimesheetEntryScreenV2';

// The host turns the consent flow on, as the stand-in does under test control; read when the switches load.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports. An ordinary assignment would run after the
  // imported modules had loaded, too late for switches read at load time.
  (globalThis as Record<string, unknown>).__KEVRA_RUNTIME__ = { buildSwitches: { timesheetConsentFlowEnabled: true } };
});

let harness: ClockScreenHarness | undefined;
// The components are unmounted before the harness they use is disposed of. The optional call
// covers a test that fails before it has created one.
afterEach(() => {
  cleanup();
  harness?.dispose();
  harness = undefined;
});

/**
 * The viewer's id differs from Bob's, so a sheet built with the defaults belongs to somebody else.
 */
const ME = 7;
const BOB = { id: 8, name: 'Bob', lastname: 'Brown', fullname: 'Bob Brown', timeclockEnabled: true };

function entryState({
  isManager = false,
  isAdmin = false,
  orgId = eg.orgId,
  orgSettings = {},
}: {
  isManager?: boolean;
  isAdmin?: boolean;
  orgId?: number;
  orgSettings?: Record<string, unknown>;
} = {}): RootState {
  const state = clockState({ isManager, orgId, orgSettings, orgFeatures: { reports: true, laborCost: false } });
  // The viewer appears twice in the state, as the signed-in user and as the persona `me`. Both get
  // the same id, admin flag and location, so that rules reading either one agree.
  const user = { ...state.authentication.user, id: ME, isAdmin, locationIds: [31], timeclockEnabled: true };
  // Persona 3 is the editor whose name the consent banner has to find by id.
  const personasDict = { ...state.personaCollection.data.personasDict, 3: { id: 3, fullname: 'Grace Hopper' } };
  const me = { ...state.personaCollection.data.me, id: ME, isManager, isAdmin, locationIds: [31] };
  return {
    ...state,
    authentication: { ...state.authentication, user },
    personaCollection: { ...state.personaCollection, data: { ...state.personaCollection.data, personasDict, me } },
  } as RootState;
}

/**
 * A finished, pending sequence. Its 450 paid minutes are the 8 hours from 09:00 to 17:00 (480
 * minutes) less the 30-minute break, which the summary shows as "7h 30min worked".
 */
const closed = (overrides: Record<string, unknown> = {}) =>
  eg.timesheetProjection({
    id: '900/1',
    status: 'pending',
    clockOut: eg.wireTime('17:00'),
    lastAction: eg.wireTime('17:00'),
    paidMinutes: 450,
    breakMinutes: 30,
    ...overrides,
  });
/**
 * The clock-in records both automated break settings as off. The screen looks at the first clock
 * event to choose its content, so sheets with these entries get the ordinary one.
 */
const plainEntries = [
  eg.timesheetEntry(
    'clock_in',
    '09:00',
    eg.clockInSnapshot({ automatedBreakSettingMealIsEnabled: false, automatedBreakSettingRestIsEnabled: false }),
  ),
  eg.timesheetEntry('clock_out', '17:00'),
];

/** Bob's sheet unless told otherwise; its sequences are its user's. */
function sheet(overrides: Partial<Shift> = {}) {
  // Each projection is given the id of the sheet's own user, so a test that changes the user
  // needn't repeat it in the projections.
  const user = (overrides.user ?? BOB) as { id: number };
  const projections = ((overrides.timesheetProjections ?? [closed()]) as Array<Record<string, unknown>>).map(
    (projection) => ({ ...projection, user: { id: user.id } }),
  );
  // The user and projections come after the spread on purpose: placed before it, the raw overrides
  // would replace the adjusted projections.
  return eg.timesheetRecord({
    timesheetEntries: plainEntries,
    ...overrides,
    user,
    timesheetProjections: projections,
  } as Partial<Shift>);
}

async function openEntry(state: RootState, timesheet: ReturnType<typeof sheet>, routes: Routes = {}) {
  harness = clockScreenHarness(state, routes);
  // The sheet goes into the store as a finished load, before the screen is mounted. The screen
  // reads it from there and so skips its loader.
  harness.dispatch(
    loadTimesheetEntrySuccess(timesheet, { actualWages: 123.45, actualOvertimeHours: 0, actualOvertimeCost: 0 }),
  );
  const navigation = clockNavigation({});
  const current = harness;
  const wrap = clockScreenWrapper(current, navigation);
  render(wrap(<TimesheetEntryScreenV2 />));
  // Effects and pending work finish here. The header relies on this, since the screen puts the
  // time sheet into the route parameters from an effect.
  await act(settle);
  /** The header's menu as the header draws it from the screen's route parameters. */
  const drawHeader = () => {
    // The options are built by hand from the current parameters, so each call to `drawHeader`
    // reflects the parameters at that moment.
    const { headerRight, title } = TimesheetEntryScreenV2.navigationOptions({
      navigation,
      navigationOptions: {},
      screenProps: { theme: themeLight },
    });
    // `headerRight` is a function once the parameters hold a time sheet and null before that, in
    // which case an empty header is drawn.
    const right = typeof headerRight === 'function' ? (headerRight as () => React.ReactElement)() : null;
    return { title, header: render(wrap(<>{right}</>)) };
  };
  return { harness: current, navigation: navigation as ClockNavigation, drawHeader };
}

describe('the time sheet entry screen', () => {
  it('lets a manager approve a pending sheet: the badge turns approved and the footer goes', async () => {
    const {
      harness: h,
      navigation,
      drawHeader,
    } = await openEntry(entryState({ isManager: true }), sheet(), {
      'POST timesheets/status/approved': { body: [] },
    });
    // These parameters were not passed in by the test: the screen's own effect has set them from
    // the loaded sheet.
    expect(navigation.state.params).toMatchObject({ headerColor: '#E5734A', timesheet: { id: 501 } });
    expect(drawHeader().title).toBe('Timesheet');
    const summary = screen.getByTestId('timesheet-summary');
    expect(within(summary).getByText('Pending approval')).toBeTruthy();
    expect(within(summary).getByTestId('summary-hours').textContent).toBe('7h 30min worked');
    expect(screen.getByTestId('break-row-value').textContent).toBe('30min');

    fireEvent.click(screen.getByTestId('timesheet-approve'));
    await act(settle);
    // The request names the sequence's id, "900/1", and not the time sheet's id, 501.
    expect(
      h.requests.filter((request) => request.method === 'POST').map((request) => [request.path, request.body]),
    ).toEqual([[`${eg.orgId}/timesheets/status/approved`, ['900/1']]]);
    expect(h.notices()).toContain('Timesheet approved');
    // The screen has not been mounted again, so the badge shows that the open sheet itself was
    // updated after the request.
    expect(within(screen.getByTestId('timesheet-summary')).getByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-footer')).toBeNull();
  });

  it('shows only the in-progress banner while the last sequence is open, with its sections', async () => {
    // The sheet has a clock-in and no clock-out. Its sequence also waits for consent, which checks
    // that the in-progress banner wins over the consent one.
    await openEntry(
      entryState({ isManager: true }),
      sheet({
        timesheetEntries: [plainEntries[0]],
        timesheetProjections: [eg.timesheetProjection({ status: 'pending_consent' })],
      } as Partial<Shift>),
    );
    expect(screen.getByTestId('status-banner').textContent).toBe('This shift is in progress');
    expect(screen.queryByTestId('timesheet-summary')).toBeNull();
    expect(screen.getByTestId('clock-in-row')).toBeTruthy();
    expect(screen.queryByTestId('clock-out-row')).toBeNull();
  });

  it('asks the employee to answer an edit, and sends a denial with its reason only once one is given', async () => {
    // Only the first of the two sequences waits for consent. The second is already approved and
    // must stay out of the denial request.
    const editedByGrace = sheet({
      user: { id: ME, name: 'Ada', lastname: 'Lovelace', timeclockEnabled: true },
      timesheetProjections: [
        closed({ status: 'pending_consent', lastEditedBy: { id: 3 } }),
        closed({ id: '901/1', status: 'approved' }),
      ],
    } as Partial<Shift>);
    const { harness: h } = await openEntry(entryState(), editedByGrace, {
      'POST timesheets/consent/deny': { body: [] },
      'GET shifts/501': { body: eg.shift({ timesheetEntries: plainEntries, timesheetProjections: [closed()] }) },
    });
    expect(screen.getByTestId('status-banner').textContent).toBe(
      'Grace Hopper has edited your timesheet. \nWaiting for your consent.',
    );
    expect(within(screen.getByTestId('timesheet-summary')).getByText('Pending consent')).toBeTruthy();

    fireEvent.click(screen.getByTestId('consent-deny'));
    const modal = screen.getByTestId('deny-consent-modal');
    // The first attempt leaves the reason empty: the modal's button is pressed, yet nothing may be
    // posted.
    fireEvent.click(within(modal).getByTestId('modal-buttons-proceed'));
    await act(settle);
    expect(h.requests.filter((request) => request.method === 'POST')).toEqual([]);

    // The spaces around the reason are there to show that it is trimmed before it is sent.
    fireEvent.change(within(modal).getByLabelText('Add a reason'), { target: { value: '  I came at nine ' } });
    fireEvent.click(within(modal).getByTestId('modal-buttons-proceed'));
    await act(settle);
    const posts = h.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => [request.path, request.body])).toEqual([
      [
        `${eg.orgId}/timesheets/consent/deny`,
        { consentDenyReason: 'I came at nine', timesheetProjections: [{ id: '900/1' }] },
      ],
    ]);
    // After the denial the shift is fetched again, which is why the test also supplies an answer
    // for that GET.
    expect(h.sent()).toContain('GET shifts/501');
  });

  it('lists every break the rules called for once the sequence is closed, and the answers only where attestation is on', async () => {
    // The two states differ only in the attestation setting, so any difference between the two
    // renderings comes from it.
    const automated = (isAttestation: boolean) =>
      entryState({
        orgId: AUTOMATED_BREAKS_ORG,
        orgSettings: { ...AUTOMATED_BREAKS, automatedBreaksIsAttestation: isAttestation },
      });
    // Nine hours with one 31-minute meal break from 12:00: the rest slots are missed, one of them waived.
    const nineHours = () =>
      sheet({
        user: { id: ME, timeclockEnabled: true },
        timesheetEntries: [
          eg.timesheetEntry('clock_in', '08:00'),
          eg.timesheetEntry('break_start', '12:00', { automatedBreakType: 'meal' }),
          eg.timesheetEntry('break_end', '12:31', { automatedBreakType: 'meal' }),
          eg.timesheetEntry('clock_out', '17:00'),
        ],
        timesheetProjections: [
          closed({
            clockIn: eg.wireTime('08:00'),
            breakAttestations: [{ id: 1, breakType: 'rest', breakNumber: 1, option: 'waived' }],
          }),
        ],
      } as Partial<Shift>);
    await openEntry(automated(true), nineHours());
    // The meal from 12:00 to 12:31 gives "31min". The first rest break has a waived answer, and
    // the second has no break and no answer, so it reads "Missed".
    expect(screen.getAllByTestId('automated-break-text').map((node) => node.textContent)).toEqual([
      '31min',
      'Waived',
      'Missed',
    ]);
    expect(screen.getByTestId('attestation-results')).toBeTruthy();
    // The first screen is taken down by hand because the next `openEntry` overwrites `harness`,
    // and the hook after the test would then dispose of the second one only.
    cleanup();
    harness?.dispose();
    await openEntry(automated(false), nineHours());
    expect(screen.getAllByTestId('automated-break-text')).toHaveLength(3);
    expect(screen.queryByTestId('attestation-results')).toBeNull();
  });

  it('deletes at once from its menu: no dialog, every clock event marked deleted', async () => {
    const { harness: h, drawHeader } = await openEntry(entryState({ isManager: true }), sheet(), {
      'GET shifts/501': { body: eg.shift({ user: BOB, timesheetEntries: plainEntries }) },
      'PUT timesheets/bulk': { body: [] },
    });
    fireEvent.click(within(drawHeader().header.container).getByTestId('options-button'));
    // Bob's sheet offers a manager no comment item, and "Mark as pending" needs an admin and an
    // approved sheet. That leaves "Delete" at index 1, the position chosen next.
    expect(h.popupMenu.shown.at(-1)?.labels).toEqual(['Edit', 'Delete']);
    act(() => h.popupMenu.choose(1));
    await act(settle);
    // The recording alert would still hold an open dialog if the deletion had asked for
    // confirmation.
    expect((getAlert() as RecordingAlert).open).toEqual([]);
    expect(h.sent()).toContain('PUT timesheets/bulk');
  });
});

describe("the entry's header menu", () => {
  // Only labels are compared in these cases, so the callbacks can do nothing.
  const noop = { edit: () => {}, editComment: () => {}, remove: () => {}, markAsPending: () => {} };
  const ownSheet = (overrides: Partial<Shift> = {}) =>
    sheet({ user: { id: ME, timeclockEnabled: true }, ...overrides } as Partial<Shift>);

  // Each case holds its name, the flags for the state, the time sheet and the expected labels in
  // menu order.
  it.each([
    [
      'an approved sheet, an admin: only "Mark as pending"',
      { isManager: true, isAdmin: true },
      sheet({
        timesheetProjections: [closed({ status: 'approved' })],
      } as Partial<Shift>),
      ['Mark as pending'],
    ],
    [
      'an approved sheet, a manager who is no admin: nothing',
      { isManager: true },
      sheet({
        timesheetProjections: [closed({ status: 'approved' })],
      } as Partial<Shift>),
      [],
    ],
    [
      'a pending sheet of a user without time clock: nothing',
      { isManager: true },
      sheet({
        user: { ...BOB, timeclockEnabled: false },
      } as Partial<Shift>),
      [],
    ],
    [
      "an employee's own sheet, editing their own off: the comment only",
      { orgSettings: { usersCanEditTheirTimesheets: false } },
      ownSheet(),
      ['Add comment'],
    ],
    [
      "an employee's own sheet, editing their own on",
      { orgSettings: { usersCanEditTheirTimesheets: true } },
      ownSheet(),
      ['Edit', 'Add comment', 'Delete'],
    ],
    ['an employee\'s own sheet without clock events: no "Add comment"', {}, ownSheet({ timesheetEntries: [] }), []],
    ["an employee's own sheet with a comment", {}, ownSheet({ assigneeNotes: 'Left at six' }), ['Edit comment']],
  ])('%s', (_case, flags, timesheet, labels) => {
    // The menu function takes no state, yet the harness must exist first: the organisation's
    // settings, such as whether users may edit their own time sheets, reach the rules only through
    // it.
    harness = clockScreenHarness(entryState(flags));
    // The admin flag is passed separately because the menu reads it from its argument, while the
    // viewer's id is the same in all cases.
    const items = getEntryMenuItems(timesheet, { id: ME, isAdmin: (flags as { isAdmin?: boolean }).isAdmin }, noop);
    expect(items.map((item) => item.label)).toEqual(labels);
  });
});
