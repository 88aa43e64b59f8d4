import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { setClockSettings, shiftHappeningNow } from '@/devserver/src/testing/timeClock.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { addOrEditTimeclockNote, clockIn } from '../actions';
import { isMissingIpAddressMessage } from '../utils';
import { timeClockHarness, type TimeClockHarness } from './epics.testing';

// The clock epics of a signed-in demo user, talking to a running stand-in.
const stand = standInForTests();
/**
 * The first two are location ids, the other three user ids. The user must match the account a test
 * signs in with, except where the shift is meant to be someone else's.
 */
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const EWA = 2003;
const MAREK = 2002;
const TOMASZ = 2004;
let harness: TimeClockHarness;

// The harness is still unset if the first test fails before signedIn assigns it, hence the
// optional call.
afterEach(() => harness?.dispose());

/**
 * Checks the condition before the first wait, so one that already holds costs no delay. Otherwise
 * it polls every 10 ms and throws after 301 waits, about three seconds.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 300) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The harness of a demo user, with the organisation's clock settings as the session would give them. */
async function signedIn(email: string, orgSettings: Record<string, unknown>): Promise<TimeClockHarness> {
  await setClockSettings(stand, orgSettings);
  const { token } = await stand.signIn(email);
  const base = eg.signedInState({ orgSettings: eg.orgSettings(orgSettings) });
  const state: RootState = {
    ...base,
    authentication: { ...base.authentication, authenticationToken: token, org: eg.org({ id: DEMO_BISTRO_ID }) },
  };
  harness = timeClockHarness(state, {}, { apiEndpoint: `${stand.url}/v1/` });
  return harness;
}

/**
 * A function, so each call reads the current state and not a snapshot from before the request.
 */
const serverError = () => harness.timeClock().details.geoLocation;

describe('clock requests against the stand-in', () => {
  it('refuses a position outside the radius with its message, and clocks in from inside it', async () => {
    const shift = await shiftHappeningNow(stand, EWA, OLD_TOWN);
    await signedIn('employee@demo.test', { clockInGeoRequired: true, clockInMaxDistance: 300, clockInGeoMode: 'BOTH' });
    harness.store.dispatch(clockIn({ shiftId: shift.id }));
    // The position can be delivered once the epic has asked for it, so the test waits for the
    // request first.
    await until(() => harness.geolocation.asked === 1);
    harness.geolocation.fix({ latitude: 52.2597, longitude: 21.0122, accuracy: 20 });
    await until(() => serverError().serverError);
    expect(serverError()).toMatchObject({
      message: 'You are outside the clock in radius',
      requestType: 'clockIn',
      pending: false,
    });

    harness.store.dispatch(clockIn({ shiftId: shift.id }));
    await until(() => harness.geolocation.asked === 1);
    harness.geolocation.fix({ latitude: 52.2498, longitude: 21.0121, accuracy: 20 });
    // Waits on the shift, since the error left by the first attempt says nothing about the second.
    await until(() => harness.timeClock().details.shift.id === shift.id);
    expect(harness.timeClock().details.shift.clockInStatus).toMatchObject({ clockedIn: true });
    expect(serverError()).toMatchObject({ serverError: false, pending: false });
  });

  it('tells a manager at a location without IP addresses, in words the clock error dialog recognises', async () => {
    const shift = await shiftHappeningNow(stand, MAREK, OLD_TOWN);
    await signedIn('manager@demo.test', { clockInGeoRequired: true, clockInMaxDistance: 0 });
    harness.store.dispatch(clockIn({ shiftId: shift.id }));
    await until(() => serverError().serverError);
    // Checked after the refusal has arrived, so the zero covers the whole request.
    expect(harness.geolocation.asked).toBe(0);
    expect(serverError().message).toBe('This location has no IP address configured. Please contact your manager');
    expect(isMissingIpAddressMessage(serverError().message)).toBe(true);
  });

  it("cannot put a note on another user's shift", async () => {
    const theirs = await shiftHappeningNow(stand, TOMASZ, RIVERSIDE);
    await signedIn('employee@demo.test', {});
    harness.store.dispatch(addOrEditTimeclockNote({ assigneeNotes: 'Mine now' }, theirs.id));
    await until(() => harness.ofType('ADD_TOAST').length > 0);
    expect(harness.ofType('ADD_TOAST')[0].payload).toMatchObject({
      type: 'error',
      message: 'You can only add notes to your own shifts',
    });
    // An empty list proves something here because the error toast has already come; checked
    // straight after the dispatch it would pass before the answer.
    expect(harness.ofType('SET_TIMECLOCK_NOTE')).toEqual([]);
  });
});
