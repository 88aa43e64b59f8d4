/*
 * Drives whole clock actions through the store and the epics, then checks the requests sent, the
 * order of the action types and the time-clock state left behind. A test calls `start` to build
 * the shared `harness` with its own settings and routes, dispatches an action, and calls `settle`
 * so that answers come through before it looks. Time stands still unless a test advances it, which
 * lets a limit be approached to the millisecond. Checks of order rely on `typesSince`, whose list
 * begins with the named action itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { AttestationOption } from '@/src/automatedBreaks';
import {
  cancelGpsFetching,
  clockIn,
  clockOut,
  clockOutWithAttestations,
  endAutomatedBreak,
  preClockOutWithAttestations,
  takeBreak,
  updateAttestation,
} from '../actions';
import { timeClockHarness, type TimeClockHarness } from './epics.testing';

let harness: TimeClockHarness;

// Noon is the "now" of every test; the break tests count their minutes up to it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(eg.wireTime('12:00')));
});

// The harness goes first, while the fake clock that holds the test's timers is still installed;
// the real clock's functions would not reach those timers.
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

/**
 * Its id is 501 whatever shift a test asks about, so an expected 501 after a request for another
 * target comes from the answer.
 */
const answered = eg.shift({
  timesheetProjections: [eg.timesheetProjection()],
  timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
});

/**
 * The test's own routes are spread last, so one with the same key replaces the default answer. The
 * harness is both kept in the shared variable and returned, which allows a dispatch to be chained.
 */
function start(orgSettings: Record<string, unknown>, routes = {}) {
  harness = timeClockHarness(eg.signedInState({ orgSettings: eg.orgSettings(orgSettings) }), {
    'POST timeclock/clockin': { body: answered },
    'POST timeclock/clockout': { body: answered },
    'POST timeclock/break': { body: answered },
    'DELETE timeclock/break': { body: answered },
    'GET shifts/current': { body: [answered] },
    ...routes,
  });
  return harness;
}

/**
 * The async advance also lets pending promises run, not just timers. It uses up 1 ms of fake time,
 * which the timeout tests have to count.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/**
 * Leaves out shift loads and list reloads, so an exact comparison covers the clock requests alone.
 */
const clockRequests = () => harness.requests.filter((request) => request.path.startsWith('timeclock/'));
/**
 * The distance has to be other than zero, or the mode would not be looked at.
 */
const ONLY_CLOCK_OUT = { clockInGeoRequired: true, clockInMaxDistance: 100, clockInGeoMode: 'ONLY_CLOCK_OUT' };

describe('whether a clock action takes the position', () => {
  it('clocks in without a position when the mode names only the clock-out', async () => {
    start(ONLY_CLOCK_OUT).store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    expect(harness.geolocation.asked).toBe(0);
    expect(clockRequests()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'timeclock/clockin', query: { shiftId: '5' }, body: {} }),
    ]);
  });

  // The limit of 300 itself still reports "high" and 300.5 is the first case over it. An accuracy
  // of 0 is falsy, so the query carries no accuracy at all, though the position is still sent.
  it.each([
    [300, { shiftId: '5', accuracy: 'high' }],
    [300.5, { shiftId: '5', accuracy: 'low' }],
    [0, { shiftId: '5' }],
  ])('clocks out with a fix of accuracy %s: query %o', async (accuracy, query) => {
    start(ONLY_CLOCK_OUT).store.dispatch(clockOut(5));
    await settle();
    // Looked at before the fix is delivered: the location step is pending and already knows which
    // action it serves.
    expect(harness.timeClock().details.geoLocation).toMatchObject({ pending: true, requestType: 'clockOut' });
    harness.geolocation.fix({ latitude: 1, longitude: 2, accuracy });
    await settle();
    expect(clockRequests()).toEqual([
      expect.objectContaining({ path: 'timeclock/clockout', query, body: { longitude: 2, latitude: 1 } }),
    ]);
    expect(harness.timeClock().details.geoLocation.pending).toBe(false);
  });

  // A distance of 0 turns the position off even though the mode names the clock-out. The break
  // goes without one for another reason: its epic emits `performClockRequest` directly and does
  // not consult the settings.
  it('never takes a position without a distance, nor for breaks', async () => {
    start({ ...ONLY_CLOCK_OUT, clockInMaxDistance: 0 }).store.dispatch(clockOut(5));
    harness.store.dispatch(takeBreak(5, 'meal' as never));
    await settle();
    expect(harness.geolocation.asked).toBe(0);
    expect(clockRequests().map((request) => [request.path, request.query, request.body])).toEqual([
      ['timeclock/clockout', { shiftId: '5' }, {}],
      ['timeclock/break', { shiftId: '5', automatedType: 'meal' }, {}],
    ]);
  });
});

describe('the answer to a clock request', () => {
  it('clears the action, stores the shift, tells, reloads the list and clears the dashboard warnings, in order', async () => {
    start({}).store.dispatch(clockIn({ shiftId: 501 }));
    await settle();
    // Position 0 is the request action itself, so the slice from 1 to 7 holds the six types that
    // follow it and ignores whatever comes later.
    const types = harness.typesSince('PERFORM_CLOCK_REQUEST').slice(1, 7);
    expect(types).toEqual([
      'SET_CLOCK_ACTION_IN_PROGRESS',
      'SET_TIMECLOCK_SHIFT_DETAILS',
      'ADD_TOAST',
      'GEOLOCATION_RESOLVED',
      'FETCH_SHIFT_LIST',
      'CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS',
    ]);
    expect(harness.ofType('ADD_TOAST')[0].payload).toMatchObject({
      message: 'Clocked in',
      type: 'success',
      toastStyle: { withCheckmarkIcon: true },
    });
    expect(harness.ofType('FETCH_SHIFT_LIST')[0].payload).toEqual({ force: true });
    // This clock-in did not come from the unscheduled road, so no clock view is opened; the next
    // test covers the one that does.
    expect(harness.ofType('NAVIGATE_TO_CLOCK_VIEW')).toEqual([]);
    expect(harness.timeClock().details).toMatchObject({
      clockActionInProgress: null,
      dataLoaded: true,
      shift: { id: 501 },
    });
  });

  it("opens the new shift's clock view after an unscheduled clock-in", async () => {
    start({}).store.dispatch(clockIn({ positionId: 41, locationId: 31 }, true));
    await settle();
    // The request names a position and a location but no shift, so the 501 in the navigation below
    // can only be the id in the answer.
    expect(clockRequests()[0].query).toEqual({ positionId: '41', locationId: '31' });
    expect(harness.ofType('NAVIGATE_TO_CLOCK_VIEW')[0].payload).toMatchObject({
      shiftId: 501,
      initAction: 'clockOut',
      clockInFromAdHoc: true,
    });
  });

  it("empties the cached current shifts after a clock-out and asks for the shift's refresh", async () => {
    start({}).store.dispatch(clockOut(501));
    await settle();
    expect(harness.ofType('REFRESH_TIMECLOCK_SHIFT')[0].payload).toEqual({ shiftId: 501 });
    // The forced reload that followed read the backend again.
    expect(harness.sent()).toContain('GET shifts/current');
  });

  it("records the backend's refusal and nothing else", async () => {
    start({}, { 'POST timeclock/clockin': { status: 400, body: { message: 'Too far' } } }).store.dispatch(
      clockIn({ shiftId: 5 }),
    );
    await settle();
    // The whole list is compared, without a slice, so a toast, a list reload or a stored shift
    // after the refusal would fail the test.
    expect(harness.typesSince('PERFORM_CLOCK_REQUEST')).toEqual(['PERFORM_CLOCK_REQUEST', 'THROW_CLOCK_SERVER_ERROR']);
    expect(harness.ofType('THROW_CLOCK_SERVER_ERROR')[0].payload).toEqual({ message: 'Too far' });
    expect(harness.timeClock().details.geoLocation).toMatchObject({
      serverError: true,
      message: 'Too far',
      requestType: 'clockIn',
      pending: false,
    });
  });

  it('ends a request that never answers after 30 seconds, so the buttons come back', async () => {
    start({}, { 'POST timeclock/clockin': { hang: true } }).store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    expect(harness.timeClock().details.clockActionInProgress).toBe('clockIn');
    // `settle` has used 1 ms, so this stops at 29,999 ms, one short of the limit, where no error
    // may show yet. The 2 ms that follow pass it.
    await vi.advanceTimersByTimeAsync(29_998);
    expect(harness.ofType('THROW_CLOCK_SERVER_ERROR')).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(harness.timeClock().details).toMatchObject({
      clockActionInProgress: null,
      geoLocation: { serverError: true, message: 'Your network is down. Kevra will not function properly without it.' },
    });
  });

  // The two cases differ in the shift the backend holds after the lost answer: one has a clock-in
  // entry, the other is a plain example shift. The id is set to 5 in both, to fit the shift that
  // was asked for.
  it.each([
    ['saved: it counts as done, with no failure and no second request', answered, 'Clocked in', false],
    ['not saved: it is reported, and may be tried again', eg.shift({ id: 5 }), null, true],
  ])('reads a clock-in that got no answer back before reporting it; %s', async (_case, heldShift, notice, reported) => {
    start(
      {},
      { 'POST timeclock/clockin': { hang: true }, 'GET shifts/5': { body: { ...heldShift, id: 5 } } },
    ).store.dispatch(clockIn({ shiftId: 5 }));
    // No `settle` came before, so exactly 30,000 ms reaches the request's limit; the `settle`
    // after it gives the reading back time to answer.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(
      harness.requests
        .filter((request) => request.path === 'shifts/5')
        .map((request) => request.query.includeTimesheets),
    ).toEqual(['full']);
    // Reading the shift back must not send the clock-in a second time, in either case.
    expect(clockRequests()).toHaveLength(1);
    expect(harness.ofType('THROW_CLOCK_SERVER_ERROR').length > 0).toBe(reported);
    expect(harness.timeClock().details.clockActionInProgress).toBeNull();
    expect(harness.ofType('ADD_TOAST').map((toast) => toast.payload.message)).toEqual(notice ? [notice] : []);
    if (notice) expect(harness.timeClock().details.shift.clockInStatus?.clockedIn).toBe(true);
  });

  it("clocks in again after a lost answer with the first try's key, and a later clock action with a key of its own", async () => {
    // The route is a function that looks at this flag for each request, so the first clock-in
    // hangs and the later ones are answered. The shift read back shows no clock-in, which makes
    // the first try a failure that may be repeated.
    let lost = true;
    start(
      {},
      {
        'POST timeclock/clockin': () => (lost ? { hang: true } : { body: answered }),
        'GET shifts/5': { body: eg.shift({ id: 5 }) },
      },
    ).store.dispatch(clockIn({ shiftId: 5 }));
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    lost = false;
    harness.store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    harness.store.dispatch(clockOut(5));
    await settle();
    // The same action on the same shift as the first, but an answered clock-in and a clock-out lie
    // between, so it has to count as a new one.
    harness.store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    // The requests come in the order they were sent. The key is 36 hex digits and dashes inside
    // double quotes. With `again` equal to `first`, a set of three shows that the clock-out and
    // the last clock-in share a key neither with the first nor with each other.
    const [first, again, out, next] = clockRequests().map((request) => request.headers['Idempotency-Key']);
    expect(first).toMatch(/^"[0-9a-f-]{36}"$/);
    expect(again).toBe(first);
    expect(new Set([first, out, next]).size).toBe(3);
  });

  it('gives a break answer without an id no notice and no refresh, but stores it and reloads the list', async () => {
    // The plain action takes the usual road through `endBreakEpic`, which gives its request no
    // success message.
    start({}, { 'DELETE timeclock/break': { body: { ...answered, id: undefined } } }).store.dispatch({
      type: 'END_BREAK',
      payload: { shiftId: 5 },
    });
    await settle();
    // One type fewer than after a clock-in, as `ADD_TOAST` is missing between the stored shift and
    // the resolved location; hence the slice ends at 6.
    expect(harness.typesSince('PERFORM_CLOCK_REQUEST').slice(1, 6)).toEqual([
      'SET_CLOCK_ACTION_IN_PROGRESS',
      'SET_TIMECLOCK_SHIFT_DETAILS',
      'GEOLOCATION_RESOLVED',
      'FETCH_SHIFT_LIST',
      'CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS',
    ]);
    expect(harness.ofType('ADD_TOAST')).toEqual([]);
    expect(harness.ofType('REFRESH_TIMECLOCK_SHIFT')).toEqual([]);
  });
});

describe('the location step', () => {
  const BOTH = { clockInGeoRequired: true, clockInMaxDistance: 100, clockInGeoMode: 'BOTH' };

  it('sends nothing for a fix that arrives after the check was cancelled', async () => {
    start(BOTH).store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    // The cancel has to come before the fix, for the test is about a position that arrives when
    // nobody waits for it any more.
    harness.store.dispatch(cancelGpsFetching());
    harness.geolocation.fix({ latitude: 1, longitude: 2, accuracy: 5 });
    await settle();
    expect(clockRequests()).toEqual([]);
    expect(harness.timeClock().details.geoLocation).toMatchObject({ cancelled: true, pending: false });
  });

  // In the Geolocation API, 1 is a denied permission, 2 an unavailable position and 3 a timeout.
  // Each gets an action of its own, and code 2 is treated like a check that was cancelled.
  it.each([
    [1, 'THROW_LOCATION_PERMISSION_ERROR', { permissionError: true }],
    [2, 'CANCEL_GPS_FETCHING', { cancelled: true }],
    [3, 'THROW_GPS_ERROR', { gpsError: true }],
  ])('turns a position failure with code %s into %s', async (code, type, flags) => {
    start(BOTH).store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    harness.geolocation.fail(code);
    await settle();
    expect(harness.ofType(type)).toHaveLength(1);
    expect(harness.timeClock().details.geoLocation).toMatchObject({ ...flags, requestType: 'clockIn', pending: false });
    expect(clockRequests()).toEqual([]);
  });

  it("ends any other failure as a clock failure with the platform's message", async () => {
    start(BOTH).store.dispatch(clockIn({ shiftId: 5 }));
    await settle();
    // Code 9 is none of the three handled above, so the text is passed on with the code appended,
    // and the toast shows the same words as the failure's payload.
    harness.geolocation.fail(9, 'Odd failure');
    await settle();
    expect(harness.ofType('CLOCK_FAILURE')[0].payload).toEqual({ response: 'Odd failure (error code: 9)' });
    expect(harness.ofType('ADD_TOAST')[0].payload).toMatchObject({
      type: 'error',
      message: 'Odd failure (error code: 9)',
    });
  });
});

describe('attestations and automated breaks', () => {
  const ATTESTING = { automatedBreaksIsEnabled: true, automatedBreaksIsAttestation: true, clockInRoundMinutes: 1 };
  // Clocked in at 07:00 with rest every 240 minutes: at 12:00 break 1 is due and none was taken.
  const clockedIn = () =>
    eg.shift({
      timesheetProjections: [eg.timesheetProjection({ clockIn: eg.wireTime('07:00') })],
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '07:00', eg.clockInSnapshot({ automatedBreakSettingMealIsEnabled: false })),
      ],
    });

  // Needs `start` to have run. The first dispatch only stores the questions and opens the dialog;
  // the answer is then written to the question at index 0, and the clock-out reads it from the
  // state, which is why only the shift's id is passed.
  async function askAndAnswer() {
    harness.store.dispatch(preClockOutWithAttestations(clockedIn()));
    await settle();
    expect(harness.typesSince('PRE_CLOCK_OUT_WITH_ATTESTATIONS')).toEqual([
      'PRE_CLOCK_OUT_WITH_ATTESTATIONS',
      'SET_ATTESTATIONS',
      'SET_IS_ATTESTATION_MODAL_OPEN',
    ]);
    harness.store.dispatch(updateAttestation(0, { option: AttestationOption.prevented, text: 'Rush' }));
    harness.store.dispatch(clockOutWithAttestations(501));
    await settle();
  }

  it('asks about the missed rest break, sends the answer and empties the answers on success', async () => {
    start(ATTESTING);
    await askAndAnswer();
    // The reason is sent because the option is "prevented". No position was taken, so the answers
    // are all the body holds.
    expect(clockRequests()[0].body).toEqual({
      attestations: [{ breakType: 'rest', breakNumber: 1, option: 'prevented', text: 'Rush' }],
    });
    expect(harness.timeClock().automatedBreaks).toEqual({
      attestations: null,
      isAttestationModalOpen: false,
      isBackTooSoonModalOpen: false,
    });
  });

  it('keeps the answers when the clock-out fails', async () => {
    start(ATTESTING, { 'POST timeclock/clockout': { status: 400, body: { message: 'No' } } });
    await askAndAnswer();
    // The one answer stays in the state after the refusal, so a second clock-out can send it
    // without asking again.
    expect(harness.timeClock().automatedBreaks.attestations).toHaveLength(1);
  });

  it('clocks out at once when nothing is to be attested', async () => {
    start({ ...ATTESTING, automatedBreaksIsAttestation: false }).store.dispatch(
      preClockOutWithAttestations(eg.shift()),
    );
    await settle();
    // This road sends the plain clock-out request, so the body has no `attestations` key, not even
    // an empty list.
    expect(clockRequests()).toEqual([
      expect.objectContaining({ path: 'timeclock/clockout', query: { shiftId: '501' }, body: {} }),
    ]);
  });

  it('holds an employee back on a meal break without early return until its length has passed', async () => {
    const onBreak = (since: string) =>
      eg.shift({
        timesheetProjections: [eg.timesheetProjection({ onBreak: true })],
        timesheetEntries: [
          eg.timesheetEntry('clock_in', '09:00'),
          eg.timesheetEntry('break_start', since, {
            automatedBreakType: 'meal',
            automatedBreakSettingDuration: 30,
            automatedBreakSettingIsEarlyReturn: false,
          }),
        ],
      });
    // At noon a break begun at 11:31 has lasted 29 of its 30 minutes, so the dialog opens and
    // nothing is sent. The one begun at 11:30 has lasted exactly 30, which is enough.
    start({}).store.dispatch(endAutomatedBreak(onBreak('11:31')));
    await settle();
    expect(harness.timeClock().automatedBreaks.isBackTooSoonModalOpen).toBe(true);
    expect(clockRequests()).toEqual([]);
    harness.store.dispatch(endAutomatedBreak(onBreak('11:30')));
    await settle();
    expect(clockRequests()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: 'timeclock/break', query: { shiftId: '501' } }),
    ]);
  });
});
