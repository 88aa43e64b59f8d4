/*
 * Runs the backend switch in a harness with prepared HTTP answers and checks what a dispatched
 * switchApi leaves behind. Each test dispatches, awaits settled, and then reads the recorded
 * requests, the stored values, the toasts or the restart count. A custom backend has to pass its
 * checks before anything is stored, while staging goes straight to the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpdateServiceOverride } from '@/platform/codePush';
import { createRecordingUpdateService, type RecordingUpdateService } from '@/platform/codePush/recording.testing';
import { harnessPerTest, type HarnessEpic } from '@/src/authentication/epics/epics.testing';
import { STAGING_ANALYTICS_URL, STAGING_API_URL, STAGING_SOCKET_URL } from '@/src/config/constants';
import * as eg from '@/src/testing/exampleData.testing';
import { switchApi } from './actions';
import { devToolsEpics } from './epics';

const { start } = harnessPerTest();
let updates: RecordingUpdateService;

// Restarts are counted on a recording service, made anew for each test so that the count begins at
// 0. The override is removed afterwards, so it does not reach other tests.
beforeEach(() => {
  updates = createRecordingUpdateService();
  setUpdateServiceOverride(updates);
});
afterEach(() => setUpdateServiceOverride(undefined));

/**
 * Carries no slash at its end. The epic adds one, so the health request goes to /v1/health and the
 * stored address ends in /v1/.
 */
const CUSTOM = 'https://api.custom.test/v1';

function harness(routes: Parameters<typeof start>[1] = {}) {
  const h = start(eg.signedInState(), routes, [devToolsEpics as HarnessEpic]);
  // Gives the test a token to lose: whether it is still there afterwards tells if the switch
  // dropped the sign-in.
  h.secrets.set('authToken', 'session-token-1');
  return h;
}

/**
 * The epic's storage writes are promises, so nothing may be checked right after a dispatch. Moving
 * the clock asynchronously lets them run, and it works only while fake timers are installed.
 */
const settled = () => vi.advanceTimersByTimeAsync(5);
const toasts = (h: ReturnType<typeof harness>) =>
  h.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message);

describe('switching the backend', () => {
  it("checks a custom backend's health without the token, stores its addresses with the slashes, drops the sign-in and restarts", async () => {
    const h = harness({ [`GET ${CUSTOM}/health`]: { body: { status: 'ok' } } });
    h.store.dispatch(switchApi('custom', CUSTOM, 'https://live.custom.test/sockjs', 'https://analytics.custom.test'));
    await settled();
    expect(h.requests).toHaveLength(1);
    expect(h.requests[0].headers).not.toHaveProperty('Authorization');
    // The api and analytics addresses gain a slash; the socket address is stored as typed.
    expect(JSON.parse(h.plain.get('@KevraStorage:apiUrls') ?? 'null')).toEqual({
      api: `${CUSTOM}/`,
      live: 'https://live.custom.test/sockjs',
      analytics: 'https://analytics.custom.test/',
    });
    expect(h.secrets.has('authToken')).toBe(false);
    expect(updates.restarts).toBe(1);
  });

  it('shows why a failed health check failed and changes nothing', async () => {
    const h = harness({ [`GET ${CUSTOM}/health`]: { status: 503, body: { message: 'Down for maintenance' } } });
    h.store.dispatch(switchApi('custom', CUSTOM, 'https://live.custom.test/sockjs', 'https://analytics.custom.test'));
    await settled();
    expect(toasts(h)).toEqual(['Down for maintenance']);
    // Storing, dropping the token and restarting all come after a successful health answer, so a
    // 503 leaves the addresses unset, the token in place and the restart count at 0.
    expect([h.plain.has('@KevraStorage:apiUrls'), h.secrets.get('authToken'), updates.restarts]).toEqual([
      false,
      'session-token-1',
      0,
    ]);
  });

  // Both cases stop at customAddressProblem, ahead of the health request. The http address is not
  // one of this machine, so a development build refuses it too; the empty one gives "missing" and
  // thus the other notice.
  it.each([
    [
      'an address without https',
      'http://example.test/',
      'https://live.custom.test/sockjs',
      'A custom address must start with https://',
    ],
    ['an empty socket address', CUSTOM, '', 'A custom backend needs all three addresses.'],
  ])('refuses %s before any request', async (_case, api, socket, notice) => {
    const h = harness();
    h.store.dispatch(switchApi('custom', api, socket, 'https://analytics.custom.test'));
    await settled();
    expect([h.requests.length, toasts(h), updates.restarts]).toEqual([0, [notice], 0]);
  });

  it('moves to staging at once, without a health check', async () => {
    const h = harness();
    // The word "ignored" is no valid address and would be refused for a custom backend. For
    // staging, urlsOf takes the constants and does not look at the typed values.
    h.store.dispatch(switchApi('staging', 'ignored', 'ignored', 'ignored'));
    await settled();
    expect(h.requests).toEqual([]);
    expect(JSON.parse(h.plain.get('@KevraStorage:apiUrls') ?? 'null')).toEqual({
      api: STAGING_API_URL,
      live: STAGING_SOCKET_URL,
      analytics: STAGING_ANALYTICS_URL,
    });
    expect(updates.restarts).toBe(1);
  });
});
