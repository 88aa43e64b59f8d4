/*
 * Drives the time clock's epics in a recording store over canned backend answers, then checks the
 * requests sent, the actions seen, the alerts and the state. A test calls start first, which sets
 * the shared harness that loads and routeNames read, and then dispatches. Time is faked and fixed
 * at 08:00, so throttle windows and repeat timers move only when a test advances them. The harness
 * installs app-wide overrides, so each one has to be disposed before the next is started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '@/src/authentication';
import { appStateChangeForeground } from '@/src/core/actions';
import { clearStore } from '@/src/utils';
import * as eg from '@/src/testing/exampleData.testing';
import {
  adHocNextStep,
  addOrEditTimeclockNote,
  fetchShiftList,
  fetchShiftListSuccess,
  navigateToClockView,
  refreshTimeclockShift,
  selectShiftToClock,
  socketCmdShiftsCurrent,
  socketCmdShiftsCurrentSync,
} from '../actions';
import { timeClockHarness, type TimeClockHarness, type TimeClockHarnessOptions } from './epics.testing';

let harness: TimeClockHarness;

// The fake clock goes in before a test builds its store, so that the epics' timers and the dates
// they read follow it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(eg.wireTime('08:00')));
});

// Disposing also puts back the alert, geolocation and permission overrides, which would otherwise
// reach the next test.
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

type Routes = Parameters<typeof timeClockHarness>[1];

/**
 * The given routes are spread last, so a test that names 'GET shifts/current' replaces the default
 * answer of one shift.
 */
function start(routes: Routes = {}, state = eg.signedInState(), options: TimeClockHarnessOptions = {}) {
  harness = timeClockHarness(state, { 'GET shifts/current': { body: [eg.shift()] }, ...routes }, options);
  return harness;
}

/**
 * Marks the app as initialized, which the plain signed-in state does not: the reload after a sync,
 * a deletion or a return to the foreground is dropped without it. The overrides go into the
 * organisation's settings.
 */
const started = (orgId: number = eg.orgId, overrides = {}) => {
  const state = eg.signedInState({ orgSettings: eg.orgSettings(overrides) });
  return {
    ...state,
    core: { ...state.core, appInit: { ...state.core.appInit, initialized: true } },
    authentication: { ...state.authentication, org: eg.org({ id: orgId }) },
  };
};
/**
 * The harness strips the organisation prefix from sent paths, so this match holds for whichever
 * organisation id the test uses.
 */
const loads = () => harness.sent().filter((request) => request === 'GET shifts/current').length;
const routeNames = () =>
  harness.actions.filter((action) => action.type === 'Navigation/NAVIGATE').map((action) => action.routeName);

describe('the current-shift list', () => {
  it('loads ten asks within a second twice: the first at once, the last when the window closes', async () => {
    start();
    // The asks fall at 0, 90, and so on up to 810 ms, and the loop ends at 900 ms with the window
    // still open, so only the first has loaded.
    for (let ask = 0; ask < 10; ask += 1) {
      harness.store.dispatch(fetchShiftList(true));
      await vi.advanceTimersByTimeAsync(90);
    }
    expect(loads()).toBe(1);
    // At 1100 ms the window has closed and its last ask has gone through; the eight between the
    // first and the last sent nothing.
    await vi.advanceTimersByTimeAsync(200);
    expect(loads()).toBe(2);
    expect(harness.timeClock().list).toMatchObject({ dataLoaded: true, isLoading: false });
  });

  it("reads the backend when the window's last ask is a plain one that followed a forced one", async () => {
    start({}, started());
    harness.store.dispatch(fetchShiftList(false));
    await vi.advanceTimersByTimeAsync(5);
    expect(loads()).toBe(1);
    // A pushed "read again", then the card's own ask as it is drawn again, in the same window.
    harness.store.dispatch(socketCmdShiftsCurrentSync({}));
    // The throttle passes on only this last, unforced ask. The epic notes the force before the
    // throttle, so the sync's wish to read again survives.
    harness.store.dispatch(fetchShiftList(false));
    await vi.advanceTimersByTimeAsync(1100);
    // Were the force taken from the last ask alone, the cached list would answer and the count
    // would stay at 1.
    expect(loads()).toBe(2);
  });

  it('reads a pushed list back without a request, and a forced load from the backend', async () => {
    start();
    harness.store.dispatch(socketCmdShiftsCurrent([eg.shift({ id: 777 })]));
    await vi.advanceTimersByTimeAsync(5);
    expect(loads()).toBe(0);
    expect(harness.timeClock().list.data.map((shift) => shift.id)).toEqual([777]);
    // The push made its own plain ask, which opened a throttle window; waiting it out lets the
    // forced ask load at once instead of at the window's end.
    await vi.advanceTimersByTimeAsync(1000);
    harness.store.dispatch(fetchShiftList(true));
    await vi.advanceTimersByTimeAsync(5);
    expect(loads()).toBe(1);
    // The forced load empties the cache first, so the backend's shift 501 replaces the pushed 777.
    expect(harness.timeClock().list.data.map((shift) => shift.id)).toEqual([501]);
  });

  it.each([
    ['the store is cleared', clearStore()],
    ['the user logs out', logout({ silent: true })],
  ])('asks again every second while the calendar cache is missing, until %s', async (_case, ending) => {
    start({}, eg.signedInState(), { cacheReady: false }).store.dispatch(fetchShiftList(true));
    // One ask from the test and three from the timer, at about 1, 2 and 3 seconds, make four in
    // 3.5 seconds.
    await vi.advanceTimersByTimeAsync(3500);
    expect(harness.ofType('FETCH_SHIFT_LIST')).toHaveLength(4);
    // The trailing underscore leaves out the ask itself and matches the success and failure types,
    // so an unready cache counts as neither.
    expect(harness.actions.filter((action) => action.type.startsWith('FETCH_SHIFT_LIST_'))).toEqual([]);
    expect(loads()).toBe(0);
    // A repeat is already pending here, due at about 4 seconds; the ending has to cancel it, or
    // the count would reach five.
    harness.store.dispatch(ending);
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.ofType('FETCH_SHIFT_LIST')).toHaveLength(4);
  });

  it('reloads on a sync or a return to the foreground only once signed in and started, and always clears the warnings', async () => {
    // Signed in but not initialized: the sync's reload is held back, while the epic that clears
    // the warnings has no such condition.
    start({}, eg.signedInState());
    harness.store.dispatch(socketCmdShiftsCurrentSync({}));
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.ofType('FETCH_SHIFT_LIST')).toEqual([]);
    expect(harness.ofType('CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS')).toHaveLength(1);
    // The next start overwrites the shared variable, and afterEach disposes only the harness it
    // then holds.
    harness.dispose();
    start({}, started()).store.dispatch(appStateChangeForeground());
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.ofType('FETCH_SHIFT_LIST').map((action) => action.payload)).toEqual([{ force: true }]);
  });

  it('reloads after a deletion only when a listed shift was deleted', async () => {
    start({}, started());
    // Puts shift 501 into the store without a request; the deletion is compared with the ids
    // listed there, so 999 is ignored and 501 reloads.
    harness.store.dispatch(fetchShiftListSuccess([eg.shift()]));
    harness.store.dispatch({ type: 'DELETE_SHIFT_SUCCESS', payload: { deleted: [{ id: 999 }] } });
    expect(harness.ofType('FETCH_SHIFT_LIST')).toEqual([]);
    harness.store.dispatch({ type: 'DELETE_SHIFT_SUCCESS', payload: { deleted: [{ id: 501 }] } });
    expect(harness.ofType('FETCH_SHIFT_LIST')).toHaveLength(1);
  });
});

describe('finding the shift to clock into', () => {
  const ADA_V2 = 1; // the organisation this build's automated-breaks switch names
  // Starts 90 minutes after the faked 08:00, which the expected alert words as about 2 hours.
  const soon = eg.shift({ dtstart: eg.wireTime('09:30'), dtend: eg.wireTime('17:00') });

  // Each row gives the title, the shifts the backend offers, the organisation id, the screens
  // opened and an action that must be among those seen.
  it.each([
    [
      'two shifts: the choice, then the button is free again',
      [eg.shift(), eg.shift({ id: 502 })],
      eg.orgId,
      ['TimeClockSelect'],
      ['CANCEL_CLOCK'],
    ],
    [
      'one shift with the newer clock view: loaded in full first',
      [eg.shift()],
      ADA_V2,
      ['TimeClockViewScreenV2'],
      ['NAVIGATE_TO_CLOCK_VIEW'],
    ],
    [
      'one shift with the older clock view: opened without a load',
      [eg.shift()],
      eg.orgId,
      ['TimeClockView'],
      ['NAVIGATE_TO_CLOCK_IN'],
    ],
  ])('%s', async (_case, shifts, orgId, routes, follow) => {
    start(
      { 'GET shifts/clockin': { body: shifts }, 'GET shifts/501': { body: eg.shift() } },
      started(orgId),
    ).store.dispatch(selectShiftToClock());
    await vi.advanceTimersByTimeAsync(5);
    expect(routeNames()).toEqual(routes);
    expect(harness.actions.map((action) => action.type)).toEqual(expect.arrayContaining(follow));
    const full = harness.requests.filter((request) => request.path === 'shifts/501');
    // Only the newer view asks for the shift with its full timesheets before opening; the other
    // two rows must not request shifts/501 at all.
    expect(full.map((request) => request.query.includeTimesheets)).toEqual(orgId === ADA_V2 ? ['full'] : []);
    expect(harness.timeClock().list.clockActionInProgress).toBeNull();
  });

  it('without a shift, opens the unscheduled clock-in when the organisation allows it', async () => {
    start({ 'GET shifts/clockin': { body: [] } }, started(eg.orgId, { clockInAdHocEnabled: true })).store.dispatch(
      selectShiftToClock(),
    );
    await vi.advanceTimersByTimeAsync(5);
    expect(routeNames()).toEqual(['AdHocClockInitial']);
  });

  it.each([
    ['an empty list', [], 'Looks like currently there is no shift that you could clock into'],
    [
      'a shift opening in 90 minutes',
      [soon],
      'Your next shift starts at 9:30 \nYou will be able to clock in after about 2 hours',
    ],
  ])('without a shift and no unscheduled clock-in, alerts with %s', async (_case, current, message) => {
    // The search finds nothing in both rows; only the list stored beforehand differs, so the
    // alert's text has to come from that list.
    start({ 'GET shifts/clockin': { body: [] } }, started()).store.dispatch(fetchShiftListSuccess(current));
    harness.store.dispatch(selectShiftToClock());
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.alert.shown).toEqual([expect.objectContaining({ title: 'Ooops...', message })]);
    expect(harness.ofType('CANCEL_CLOCK')).toHaveLength(1);
  });

  it('offers the search again after a failure, and reloads the list', async () => {
    start({ 'GET shifts/clockin': { status: 500, body: {} } }, started()).store.dispatch(selectShiftToClock());
    await vi.advanceTimersByTimeAsync(5);
    const [failure] = harness.ofType('CLOCK_FAILURE');
    // The failure carries the original action, so that trying again can dispatch the same search.
    expect(failure.payload.response.parentAction).toEqual(selectShiftToClock());
    expect(harness.ofType('FETCH_SHIFT_LIST').map((action) => action.payload)).toEqual([{ force: true }]);
  });
});

describe('clocking in without a network', () => {
  it('tells the user the network is down, and offers nothing that cannot come', async () => {
    // Throws as fetch fails when there is no connection, so the epics get an Error and not a
    // backend answer with a status.
    const offline = () => {
      throw new TypeError('Failed to fetch');
    };
    start({ 'GET shifts/clockin': offline, 'GET shifts/current': offline }, started()).store.dispatch(
      selectShiftToClock(),
    );
    await vi.advanceTimersByTimeAsync(1100);
    // Both routes are down, yet the whole list of messages must be this single one.
    expect(harness.store.getState().utils.toasts.messages.map((toast) => toast.text)).toEqual([
      'Your network is down. Kevra will not function properly without it.',
    ]);
    expect(routeNames()).toEqual([]);
    expect(harness.store.getState().timeClock.list.clockActionInProgress).toBeNull();
  });
});

describe('opening and refreshing the clock view', () => {
  it('leaves the user where they were when the load fails, and reloads the list', async () => {
    start({ 'GET shifts/501': { status: 404, body: { message: 'No such event' } } }, started()).store.dispatch(
      navigateToClockView(501, 'clockOut'),
    );
    await vi.advanceTimersByTimeAsync(5);
    expect(routeNames()).toEqual([]);
    expect(harness.ofType('CLOCK_FAILURE')[0].payload.response).toMatchObject({
      parentAction: navigateToClockView(501, 'clockOut'),
    });
    // The toast shows the message from the 404 body, raised by the shared failure handler that the
    // harness runs beside the epics.
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toEqual(['No such event']);
    expect(harness.ofType('FETCH_SHIFT_LIST')).toHaveLength(1);
  });

  it('stores the reloaded shift, and keeps it when a later reload fails', async () => {
    // Answers are used up in order: the first reload succeeds, the second gets a 500, and the
    // third falls back to an empty answer.
    const answers = [{ body: eg.shift({ summary: 'fresh' }) }, { status: 500, body: { message: 'Try later' } }];
    start({ 'GET shifts/501': () => answers.shift() ?? {} }, started()).store.dispatch(refreshTimeclockShift(501));
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.timeClock().details.shift).toMatchObject({ id: 501, summary: 'fresh' });
    harness.store.dispatch(refreshTimeclockShift(501));
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.timeClock().details.shift).toMatchObject({ id: 501, summary: 'fresh' });
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toEqual(['Try later']);
    // The epic goes on: a third reload is sent.
    harness.store.dispatch(refreshTimeclockShift(501));
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.requests.filter((request) => request.path === 'shifts/501')).toHaveLength(3);
  });
});

describe('unscheduled clock-in steps', () => {
  // Adds the names for position 41 and location 31, since the user's own entries in these tests
  // hold only ids.
  const withDirectory = () => {
    const state = started();
    return {
      ...state,
      personaCollection: {
        ...state.personaCollection,
        data: {
          ...state.personaCollection.data,
          positions: [{ id: 41, name: 'Kitchen' }],
          locations: [{ id: 31, name: 'Old Town' }],
        },
      },
    } as typeof state;
  };

  it.each([
    [
      'one position and one location: straight to the clock',
      { locations: [{ id: 31 }], positions: [{ id: 41 }] },
      ['AdHocClock'],
    ],
    [
      'two positions: the position first',
      { locations: [{ id: 31 }], positions: [{ id: 41 }, { id: 42 }] },
      ['AdHocPositionSelect'],
    ],
    [
      'one position, two locations: the location',
      { locations: [{ id: 31 }, { id: 32 }], positions: [{ id: 41 }] },
      ['AdHocLocationSelect'],
    ],
  ])('%s', async (_case, user, routes) => {
    // No time is advanced, so the navigation must happen within the dispatch itself.
    start({}, withDirectory()).store.dispatch(adHocNextStep({ user }));
    expect(routeNames()).toEqual(routes);
  });

  it('opens the clock screen of a shift at the chosen places, starting now', () => {
    start({}, withDirectory()).store.dispatch(
      adHocNextStep({ user: { positions: [{ id: 41 }, { id: 42 }], locations: [{ id: 31 }] } }),
    );
    // Passes the position alone; the user's single location, 31, has to be remembered from the
    // first step.
    harness.store.dispatch(adHocNextStep({ positionId: 41 }));
    // Skips the first navigation, which opened the position choice, and takes the second.
    const [, clock] = harness.actions.filter((action) => action.type === 'Navigation/NAVIGATE');
    expect(clock.params).toEqual({
      shift: {
        position: { id: 41, name: 'Kitchen' },
        location: { id: 31, name: 'Old Town' },
        dtstart: new Date(eg.wireTime('08:00')),
      },
    });
  });
});

describe('clock notes', () => {
  it("saves the trimmed note, tells and goes back; a failure leaves the editor open with the backend's text", async () => {
    start({ 'PUT timeclock/5/notes': { body: { id: 5, assigneeNotes: 'hi' } } }).store.dispatch(
      addOrEditTimeclockNote({ assigneeNotes: '  hi  ' }, 5),
    );
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.requests.find((request) => request.method === 'PUT')).toMatchObject({
      path: 'timeclock/5/notes',
      body: { notes: 'hi' },
    });
    // The full order matters: the note is stored before the editor closes, and the form is
    // released last.
    expect(harness.typesSince('ADD_OR_EDIT_TIMECLOCK_NOTE')).toEqual([
      'ADD_OR_EDIT_TIMECLOCK_NOTE',
      'SET_TIMECLOCK_NOTE',
      'ADD_TOAST',
      'Navigation/BACK',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(harness.ofType('ADD_TOAST')[0].payload.message).toBe('Your note has been saved successfully.');

    harness.dispose();
    start({
      'PUT timeclock/5/notes': { status: 403, body: { message: 'You can only add notes to your own shifts' } },
    }).store.dispatch(addOrEditTimeclockNote({ assigneeNotes: '   ' }, 5));
    await vi.advanceTimersByTimeAsync(5);
    // A note of spaces is still sent, as an empty text, and not skipped. The new harness has its
    // own backend, so its first request is this one.
    expect(harness.requests[0].body).toEqual({ notes: '' });
    // Neither SET_TIMECLOCK_NOTE nor Navigation/BACK appears, so the stored note and the open
    // editor stay as they were, while the form is released for another try.
    expect(harness.typesSince('ADD_OR_EDIT_TIMECLOCK_NOTE')).toEqual([
      'ADD_OR_EDIT_TIMECLOCK_NOTE',
      'ADD_TOAST',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(harness.ofType('ADD_TOAST')[0].payload).toMatchObject({
      type: 'error',
      message: 'You can only add notes to your own shifts',
    });
  });
});
