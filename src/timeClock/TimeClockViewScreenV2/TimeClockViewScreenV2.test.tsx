/*
 * Runs the clock view against a harness that supplies the store, canned server replies,
 * geolocation and the popup menu, and checks both what is drawn and what is sent. A test sets the
 * time if noon does not suit it, builds the harness with a state and replies keyed by method and
 * path, opens the view on a shift, presses buttons and then reads the page and the recorded
 * requests. The harness and the faked date are shared by the whole file, so they are torn down
 * after each test. Where one test opens the view twice, it cleans up in between.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { AttestationOption, AttItemStep } from '@/src/automatedBreaks';
import { themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import {
  clockOutWithAttestations,
  performGeolocationClockRequest,
  setAttestations,
  setTimeclockShiftDetails,
  throwClockServerError,
} from '../actions';
import {
  AUTOMATED_BREAKS,
  AUTOMATED_BREAKS_ORG,
  type ClockScreenHarness,
  clockNavigation,
  clockScreenHarness,
  clockState,
  openClockView,
  renderClockView,
  settle,
} from './TimeClockViewScreenV2.testing';

/**
 * Assigned inside the tests, since the state and the replies differ from case to case; the helpers
 * below read whichever harness is current.
 */
let harness: ClockScreenHarness;

// Only Date is faked, so real timers keep running while a test waits for replies. Noon is the
// default; a test that needs another hour sets it before it opens the view, because the buttons
// depend on the time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(eg.wireTime('12:00')));
});

// The page is unmounted before the harness goes, so no mounted component outlives the store it
// reads. The optional call covers a first test that fails before it has built a harness.
afterEach(() => {
  cleanup();
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * Overrides come last and replace whole fields: passing timesheetProjections drops the default
 * projection instead of merging with it.
 */
const clockedIn = (overrides: Partial<Shift> = {}) =>
  eg.shift({
    timesheetProjections: [eg.timesheetProjection()],
    timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
    ...overrides,
  });
/**
 * From the 9:00 clock-in to 12:00 is 180 minutes; less the 30 of the break, that leaves the 150
 * paid minutes, which the duration tests expect as "2h 30min".
 */
const clockedOutProjection = eg.timesheetProjection({
  status: 'pending',
  clockOut: eg.wireTime('12:00'),
  lastAction: eg.wireTime('12:00'),
  breakMinutes: 30,
  paidMinutes: 150,
});
/**
 * Gives the labels in page order, and an empty list when there is no button, so one comparison
 * checks number, order and text.
 */
const buttons = () => screen.queryAllByTestId('clock-action-button').map((button) => button.textContent);
/** What the view says in place of its buttons. */
const reason = () => screen.queryByTestId('clock-action-reason')?.textContent ?? null;
/**
 * The click and the wait share one act, so the state changes that follow a reply are drawn before
 * the next assertion reads the page.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
};
/** Plays out the closing fade of the dialog, as the browser reports its end. */
const closed = (testID: string) => {
  // A dialog stays in the page while it fades, so the query is repeated once the fade has ended.
  // The result is null when the dialog is gone or was never there, and the element when it stayed
  // open.
  const dialog = screen.queryByTestId(testID);
  if (dialog) endModalAnimations(dialog);
  return screen.queryByTestId(testID);
};
/**
 * Computed styles report colours in rgb form while the theme holds hex. The pairs start at 1, 3
 * and 5, after the hash: "#E5734A" gives E5, 73 and 4A, so "rgb(229, 115, 74)". It needs the
 * six-digit form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * Method and path of each recorded clock request, in sending order; comparing the whole list also
 * proves that nothing further was sent.
 */
const clockPosts = () => harness.clockRequests().map((request) => `${request.method} ${request.path}`);

describe('the clock-in button', () => {
  const opensIn = (duration: string) =>
    `Your next shift starts at 9:00 \nYou will be able to clock in after ${duration}`;
  // The columns are the case, the time, the minutes allowed early, the buttons and the reason. For
  // the 9:00 start, 15 minutes early opens at 8:45, so 8:40 waits 5 minutes. One minute early
  // opens at 8:59:00, which 8:59:30 has passed. With early clock-in off, the 30 seconds left are
  // shown as "1 minute", not as zero.
  it.each([
    ['10 minutes before the start, with 15 minutes early allowed', '08:50', 15, ['Clock in'], null],
    ['20 minutes before the start, with 15 minutes early allowed', '08:40', 15, [], opensIn('5 minutes')],
    ['30 seconds before the start, with 1 minute early allowed', '08:59:30', 1, ['Clock in'], null],
    ['30 seconds before the start, with early clock-in off', '08:59:30', 0, [], opensIn('1 minute')],
    ['two hours before the start, with early clock-in off', '07:00', 0, [], opensIn('about 2 hours')],
  ])('%s: %j', async (_case, time, early, shown, why) => {
    // Times of five characters such as "08:50" get their seconds added, while "08:59:30" passes as
    // it is. The fixed offset keeps the result apart from the time zone of the machine.
    vi.setSystemTime(new Date(`${eg.CLOCK_DAY}T${time.length === 5 ? `${time}:00` : time}+00:00`));
    // A zero in the table switches the setting off altogether, not just its minutes.
    harness = clockScreenHarness(
      clockState({ orgSettings: { clockInEarlyEnabled: early > 0, clockInEarlyMinutes: early } }),
    );
    const { drawHeader } = await openClockView(harness, eg.shift(), { initAction: 'clockIn' });
    expect(buttons()).toEqual(shown);
    expect(reason()).toBe(why);
    // The header menu offers nothing for a shift never clocked into.
    drawHeader();
    expect(screen.queryByTestId('options-button')).toBeNull();
  });

  it('clocks in once on arrival from a notification, and its button then goes away, leaving no other in its place', async () => {
    // Ten minutes early opens the clock-in at 8:50, so at 8:55 it is allowed though the shift has
    // not begun.
    vi.setSystemTime(new Date(eg.wireTime('08:55')));
    // The reply to the clock-in and both shift reads return the same clocked-in shift, so a reload
    // after the request cannot bring the button back.
    harness = clockScreenHarness(clockState({ orgSettings: { clockInEarlyEnabled: true, clockInEarlyMinutes: 10 } }), {
      'POST timeclock/clockin': { body: clockedIn() },
      'GET shifts/current': { body: [clockedIn()] },
      'GET shifts/501': { body: clockedIn() },
    });
    await openClockView(harness, eg.shift(), { initAction: 'clockIn', skipConfirmation: true });
    // No button was pressed: skipConfirmation sends the request on opening. The single entry shows
    // that the redraw with the new shift does not send it again.
    expect(clockPosts()).toEqual(['POST timeclock/clockin']);
    expect(harness.notices()).toContain('Clocked in');
    expect([buttons(), reason()]).toEqual([[], null]);
    expect(screen.getByTestId('clock-in-row-value').textContent).toBe('9:00');
  });
});

describe('the break buttons', () => {
  it.each([
    ['only a meal break when the rest period outlasts the shift', 600, ['Meal break']],
    ['the meal break first when both are allowed', 240, ['Meal break', 'Rest break']],
  ])('offer %s', async (_case, restThreshold, shown) => {
    vi.setSystemTime(new Date(eg.wireTime('11:00')));
    // The threshold of the row stands after the spread settings so that it wins over theirs; it is
    // all that differs between the two rows.
    harness = clockScreenHarness(
      clockState({
        orgId: AUTOMATED_BREAKS_ORG,
        orgSettings: { ...AUTOMATED_BREAKS, automatedBreaksRestBreakThreshold: restThreshold },
      }),
      {
        'POST timeclock/break': { body: clockedIn() },
      },
    );
    await openClockView(harness, clockedIn(), { initAction: 'takeBreak' });
    expect(buttons()).toEqual(shown);
    // The meal break comes first in both rows, so pressing the first button suits them both and
    // one expected query serves for the two.
    await press(screen.getAllByTestId('clock-action-button')[0]);
    expect(harness.clockRequests().map((request) => request.query)).toEqual([
      { shiftId: '501', automatedType: 'meal' },
    ]);
  });

  it("offer a manager neither a break start nor a break end on another user's shift", async () => {
    // The manager role is set on purpose: it must not open another employee's breaks.
    harness = clockScreenHarness(clockState({ isManager: true }));
    const theirs = { user: { id: 8, name: 'Tomek', lastname: 'Nowak', avatar: null } };
    await openClockView(harness, clockedIn(theirs), { initAction: 'takeBreak' });
    expect(buttons()).toEqual([]);
    expect(reason()).toBe('Only the employee of this shift can clock in and out of it.');
    // Without this the first view would stay mounted, and the page-wide queries would find the
    // buttons of both.
    cleanup();
    const onBreak = eg.timesheetProjection({ onBreak: true, user: { id: 8 } });
    await openClockView(harness, clockedIn({ ...theirs, timesheetProjections: [onBreak] }), { initAction: 'endBreak' });
    expect(buttons()).toEqual([]);
  });

  it('offer "Start break" on the own clocked-in shift without automated breaks, and none on a break', async () => {
    harness = clockScreenHarness(clockState());
    await openClockView(harness, clockedIn(), { initAction: 'takeBreak' });
    expect(buttons()).toEqual(['Start break']);
    cleanup();
    // The action asked for is still the break start, but the projection is already on a break, so
    // the view gives a reason in place of a button.
    await openClockView(harness, clockedIn({ timesheetProjections: [eg.timesheetProjection({ onBreak: true })] }), {
      initAction: 'takeBreak',
    });
    expect([buttons(), reason()]).toEqual([[], 'No break can be started now.']);
  });
});

describe('the clock error dialog', () => {
  // The server's own text. The employee sees it word for word, whereas the manager's dialog keeps
  // the first sentence and drops the advice.
  const NO_IP = 'This location has no IP address configured. Please contact your manager';

  // Five minutes after the start, early clock-in plays no part and the button is there to press.
  // The canned refusal answers each clock-in alike, so a retry fails as well. The opened view is
  // returned for the test that needs its navigation.
  async function refusedClockIn(isManager: boolean) {
    vi.setSystemTime(new Date(eg.wireTime('09:05')));
    harness = clockScreenHarness(clockState({ isManager }), {
      'POST timeclock/clockin': { status: 400, body: { message: NO_IP } },
    });
    const opened = await openClockView(harness, eg.shift(), { initAction: 'clockIn' });
    await press(screen.getByTestId('clock-action-button'));
    return opened;
  }

  it('tells an employee why the clock-in failed and sends the same clock-in again on "TRY AGAIN"', async () => {
    await refusedClockIn(false);
    const dialog = screen.getByTestId('gps-error-modal');
    expect(within(dialog).getByTestId('gps-error-title').textContent).toBe('Clock in failed');
    expect(within(dialog).getByTestId('gps-error-message').textContent).toBe(NO_IP);
    expect(within(dialog).getByTestId('gps-error-confirm').textContent).toBe('TRY AGAIN');
    await press(within(dialog).getByTestId('gps-error-confirm'));
    expect(clockPosts()).toEqual(['POST timeclock/clockin', 'POST timeclock/clockin']);
    // The second request is checked for its query too, so the retry is known to name the same
    // shift and not just the same path.
    expect(harness.clockRequests()[1].query).toEqual({ shiftId: '501' });
  });

  it('leads a manager to the locations to add the address, without the advice to ask a manager', async () => {
    const { navigation } = await refusedClockIn(true);
    const dialog = screen.getByTestId('gps-error-modal');
    expect(within(dialog).getByTestId('gps-error-title').textContent).toBe('Clock in failed');
    expect(within(dialog).getByTestId('gps-error-message').textContent).toBe(
      'This location has no IP address configured.',
    );
    expect(within(dialog).getByTestId('gps-error-confirm').textContent).toBe('ADD IP ADDRESS');
    await press(within(dialog).getByTestId('gps-error-confirm'));
    expect(within(dialog).queryByText('TRY AGAIN')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith({ routeName: 'Locations', key: 'Locations' });
    // Still one request: for a manager the confirm button navigates and does not repeat the
    // clock-in.
    expect(clockPosts()).toEqual(['POST timeclock/clockin']);
  });

  it('closes on "CANCEL" and keeps the failure until the next request, which opens the dialog again', async () => {
    await refusedClockIn(false);
    await press(screen.getByTestId('gps-error-cancel'));
    // Cancelling closes the dialog but leaves the failure in the store. The dialog's visibility
    // therefore cannot follow serverError alone, and the next failure has to open it anew.
    expect(harness.store.getState().timeClock.details.geoLocation).toMatchObject({ serverError: true, pending: false });
    expect(closed('gps-error-modal')).toBeNull();
    await press(screen.getByTestId('clock-action-button'));
    expect(screen.getByTestId('gps-error-modal')).toBeTruthy();
  });

  it('sends nothing again after a failed break start', async () => {
    harness = clockScreenHarness(clockState(), {
      'POST timeclock/break': { status: 400, body: { message: 'Not now' } },
    });
    await openClockView(harness, clockedIn(), { initAction: 'takeBreak' });
    await press(screen.getByTestId('clock-action-button'));
    expect(screen.getByTestId('gps-error-title').textContent).toBe('Start break failed');
    await press(screen.getByTestId('gps-error-confirm'));
    // Unlike a clock-in or clock-out, a failed break start is not repeated: the same confirm
    // button only closes the dialog.
    expect(clockPosts()).toEqual(['POST timeclock/break']);
    expect(closed('gps-error-modal')).toBeNull();
  });

  it('sends a failed clock-out again with the attestation answers it carried', async () => {
    harness = clockScreenHarness(clockState(), {
      'POST timeclock/clockout': { status: 500, body: { message: 'Try later' } },
    });
    await openClockView(harness, clockedIn(), { initAction: 'clockOut' });
    // The request bodies below carry just the break type, its number and the option; the text and
    // the step of an answer are not sent.
    const answer = {
      breakType: 'meal' as never,
      breakNumber: 1,
      option: AttestationOption.waived,
      text: null,
      step: AttItemStep.first,
    };
    // The answers are stored first because the clock-out action is given only the shift's id. In
    // the reverse order it would start before they are there.
    await act(async () => {
      harness.dispatch(setAttestations([answer]));
      harness.dispatch(clockOutWithAttestations(501));
      await settle();
    });
    expect(screen.getByTestId('gps-error-title').textContent).toBe('Clock out failed');
    await press(screen.getByTestId('gps-error-confirm'));
    // Both bodies must be equal. A retry that sent a bare clock-out would lose the answers the
    // employee has given.
    expect(harness.clockRequests().map((request) => request.body)).toEqual([
      { attestations: [{ breakType: 'meal', breakNumber: 1, option: 'waived' }] },
      { attestations: [{ breakType: 'meal', breakNumber: 1, option: 'waived' }] },
    ]);
  });
});

describe('the location check', () => {
  // Shared by the two tests that need a location check before the request, one for the clock-out
  // and one for the clock-in.
  const GEO = { clockInGeoRequired: true, clockInMaxDistance: 100, clockInGeoMode: 'BOTH' };

  it('shows only its overlay and the buttons, and the back button cancels it into the error dialog; "TRY AGAIN" clocks out again', async () => {
    harness = clockScreenHarness(
      clockState({ isManager: true, orgSettings: { ...GEO, usersCanEditTheirTimesheets: true } }),
    );
    const { drawHeader } = await openClockView(harness, clockedIn({ summary: 'Deliveries at noon' }), {
      initAction: 'clockOut',
    });
    // Seen before the press, so that its absence during the check means the rows were taken away
    // and not that they never showed.
    expect(screen.getByText('Deliveries at noon')).toBeTruthy();
    await press(screen.getByTestId('clock-action-button'));
    expect(harness.geolocation.asked).toBe(1);
    expect(screen.getByText('Checking if location is within clock out radius')).toBeTruthy();
    // While the check is pending the frame draws no rows, but its footer stays. That is why the
    // button is still found below, only disabled.
    expect(screen.queryByTestId('timesheet-section')).toBeNull();
    expect(screen.queryByText('Deliveries at noon')).toBeNull();
    expect(buttons()).toEqual(['Clock out']);
    expect(screen.getByTestId('clock-action-button').getAttribute('aria-disabled')).toBe('true');
    drawHeader();
    expect(screen.queryByTestId('options-button')).toBeNull();
    // During a check the back button ends the check instead of leaving the screen, and the
    // cancelled check is reported like a position that could not be found.
    await press(screen.getByTestId('header-back-button'));
    expect(screen.queryByText('Checking if location is within clock out radius')).toBeNull();
    expect(screen.getByTestId('gps-error-title').textContent).toBe('Clock out failed');
    expect(screen.getByTestId('gps-error-message').textContent).toBe(
      "We couldn't determine your location, please check if GPS services are enabled",
    );
    await press(screen.getByTestId('gps-error-confirm'));
    // The count rises from 1 to 2, so the retry asks for the position again before anything is
    // sent.
    expect(harness.geolocation.asked).toBe(2);
  });

  it('opens the permission dialog with its steps when the permission is refused, and sends nothing', async () => {
    harness = clockScreenHarness(clockState({ orgSettings: GEO }));
    vi.setSystemTime(new Date(eg.wireTime('09:05')));
    await openClockView(harness, eg.shift(), { initAction: 'clockIn' });
    await press(screen.getByTestId('clock-action-button'));
    expect(screen.getByText('Checking if location is within clock in radius')).toBeTruthy();
    await act(async () => {
      // Code 1 is how the browser's Geolocation API reports a refused permission. It leads to a
      // dialog of its own, with steps, instead of the error dialog.
      harness.geolocation.fail(1, 'User denied Geolocation');
      await settle();
    });
    const dialog = screen.getByTestId('geo-permission-modal');
    expect(within(dialog).getByText('Locations services')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByTestId('geo-permission-step')
        .map((step) => step.textContent),
    ).toEqual(['Select location', 'Tap while using']);
    await press(within(dialog).getByTestId('geo-permission-settings'));
    expect(closed('geo-permission-modal')).toBeNull();
    // The check comes before the request, so a refusal leaves nothing sent.
    expect(clockPosts()).toEqual([]);
  });

  it('draws no title and no line for a request that is not a clock action', async () => {
    harness = clockScreenHarness(clockState());
    await openClockView(harness, clockedIn(), { initAction: 'clockOut' });
    await act(async () => {
      // The cast lets a request type through that the types forbid, to reach the case where no
      // clock action matches.
      harness.dispatch(performGeolocationClockRequest({ requestType: 'other' as never }));
      await settle();
    });
    // The overlay itself must be present, as getByTestId throws otherwise; only its line is
    // missing.
    expect(within(screen.getByTestId('geolocation-loading')).queryByText(/Checking/)).toBeNull();
    await act(async () => {
      // The refusal brings just a message, so the dialog still shows that while the unknown
      // request type gives it no title.
      harness.dispatch(throwClockServerError('Refused'));
      await settle();
    });
    expect(screen.queryByTestId('gps-error-title')).toBeNull();
    expect(screen.getByTestId('gps-error-message').textContent).toBe('Refused');
  });
});

describe('the clocked-out shift', () => {
  // One stretch from 9:00 to 12:00, 180 minutes, with a meal break from 10:00 to 10:30. The break
  // lasts the 30 minutes its settings name, and the stretch stays below their threshold of 300.
  // The plain view shows it as an ordinary break; the automated one counts it as excessive.
  const excessiveMeal = [
    eg.timesheetEntry('clock_in', '09:00'),
    eg.timesheetEntry('break_start', '10:00', {
      automatedBreakType: 'meal',
      automatedBreakSettingMealThreshold: 300,
      automatedBreakSettingDuration: 30,
    }),
    eg.timesheetEntry('break_end', '10:30'),
    eg.timesheetEntry('clock_out', '12:00'),
  ];

  it("shows the clock-in, the break, the clock-out and the backend's worked and break time without automated breaks", async () => {
    harness = clockScreenHarness(clockState({ isManager: true }));
    await openClockView(
      harness,
      eg.shift({ timesheetProjections: [clockedOutProjection], timesheetEntries: excessiveMeal }),
    );
    expect(screen.getByTestId('clock-in-row-value').textContent).toBe('9:00');
    expect(screen.getByTestId('break-row-value').textContent).toBe('30min');
    expect(screen.getByTestId('clock-out-row-value').textContent).toBe('12:00');
    // 150 minutes hold no day, two hours and a rest of 30. The dot stands between non-breaking
    // spaces, which the exact comparison needs written out.
    expect(screen.getByTestId('duration-line').textContent).toBe('2h 30min\u00A0·\u00A030min break');
    expect(screen.queryByTestId('excessive-breaks-toggle')).toBeNull();
  });

  it('with automated breaks, marks an excessive meal break and unfolds it under the chevron', async () => {
    // The same shift as in the test before, opened in an organisation with automated breaks, so
    // the other form of the duration row is drawn.
    harness = clockScreenHarness(clockState({ orgId: AUTOMATED_BREAKS_ORG, orgSettings: AUTOMATED_BREAKS }));
    await openClockView(
      harness,
      eg.shift({ timesheetProjections: [clockedOutProjection], timesheetEntries: excessiveMeal }),
    );
    const line = screen.getByTestId('duration-line');
    expect(line.textContent).toBe('2h 30min\u00A0·\u00A01 meal break');
    expect(getComputedStyle(within(line).getByText('1 meal break')).color).toBe(rgb(themeLight.colors.danger));
    expect(screen.getByTestId('break-row-value').textContent).toBe('30min');
    // While folded, the line is not in the page at all, so finding it after the press proves the
    // unfolding.
    expect(screen.queryByText('1 excessive meal break')).toBeNull();
    await press(screen.getByTestId('excessive-breaks-toggle'));
    expect(screen.getByText('1 excessive meal break')).toBeTruthy();
  });

  it('shows the note, and offers a manager "Edit timesheet", which opens the current editor on the loaded shift', async () => {
    const shift = eg.shift({
      timesheetProjections: [clockedOutProjection],
      timesheetEntries: excessiveMeal,
      assigneeNotes: 'Left early',
    });
    // Choosing "Edit timesheet" first loads the shift again, hence the reply for it. The
    // organisation matters for the note as well, since useShiftDetails shows one only where the
    // feature is on for that id.
    harness = clockScreenHarness(
      clockState({ isManager: true, orgId: AUTOMATED_BREAKS_ORG, orgSettings: AUTOMATED_BREAKS }),
      {
        'GET shifts/501': { body: shift },
      },
    );
    const { drawHeader } = await openClockView(harness, shift, { initAction: 'clockOut' });
    expect(screen.getByText('Left early')).toBeTruthy();
    drawHeader();
    await press(screen.getByTestId('options-button'));
    expect(harness.popupMenu.open.at(-1)?.labels).toEqual(['Edit comment', 'Edit timesheet']);
    await act(async () => {
      // The choice counts from zero, so 1 is the second label, "Edit timesheet".
      harness.popupMenu.choose(1);
      await settle();
    });
    expect(harness.sent()).toContain('GET shifts/501');
    expect(harness.ofType('Navigation/NAVIGATE').at(-1)).toMatchObject({ routeName: 'TimesheetEditScreenV2' });
  });
});

describe('the screen', () => {
  it('takes the header colour of the position, else the primary colour, and goes back to the root when no check runs', async () => {
    harness = clockScreenHarness(clockState());
    const { options, drawHeader, navigation } = await openClockView(harness, clockedIn(), { initAction: 'clockOut' });
    expect(options()).toMatchObject({ title: 'Time clock', headerStyle: { backgroundColor: '#E5734A' } });
    drawHeader();
    await press(screen.getByTestId('header-back-button'));
    // With no location check under way, the same back button that cancels a running check returns
    // to the root.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    cleanup();
    const uncoloured = await openClockView(harness, clockedIn({ position: { id: 41, name: 'Kitchen', color: '' } }), {
      initAction: 'clockOut',
    });
    // The colour is used in two places, the navigation header's options and the shift header in
    // the page, and both have to fall back together. The options hold the theme's hex value, the
    // page its rgb form.
    expect(uncoloured.options().headerStyle?.backgroundColor).toBe(themeLight.colors.primary);
    expect(getComputedStyle(screen.getByTestId('shift-header')).backgroundColor).toBe(rgb(themeLight.colors.primary));
  });

  it('shows a section per clock-in, and the duration only while the latest one is clocked out', async () => {
    harness = clockScreenHarness(clockState());
    // A later clock-in without a clock-out. It follows the finished one in the list, which makes
    // the latest stretch an open one and hides the duration, though the first stretch has a
    // complete one.
    const second = eg.timesheetProjection({
      id: '900/2',
      clockIn: eg.wireTime('12:30'),
      lastAction: eg.wireTime('12:30'),
    });
    await openClockView(harness, eg.shift({ timesheetProjections: [clockedOutProjection, second] }));
    expect(screen.getAllByTestId('timesheet-section')).toHaveLength(2);
    expect(screen.getAllByTestId('clock-in-row-value').map((row) => row.textContent)).toEqual(['9:00', '12:30']);
    expect(screen.queryByTestId('duration-section')).toBeNull();
  });

  it('loads a shift given by its id, showing the loader and never the shift shown before', async () => {
    harness = clockScreenHarness(clockState(), {
      'GET shifts/502': { body: clockedIn({ id: 502, summary: 'The new one' }) },
    });
    // Puts another shift in the store before anything is mounted, so a view that drew whatever the
    // store holds would show it.
    harness.dispatch(setTimeclockShiftDetails(eg.shift({ summary: 'The old one' })));
    const navigation = clockNavigation({ shiftId: 502, initAction: 'clockOut' });
    renderClockView(harness, navigation);
    // Read straight after rendering, before the reply is awaited: this is the moment when the
    // stored shift could slip through.
    expect(screen.queryByText('The old one')).toBeNull();
    await act(settle);
    expect(harness.sent()).toContain('GET shifts/502');
    expect(screen.getByText('The new one')).toBeTruthy();
    expect(buttons()).toEqual(['Clock out']);
    // The loaded shift is also written into the navigation parameters, which at first held only
    // its id.
    expect((navigation.getParam('shift') as Shift | undefined)?.id).toBe(502);
  });
});
