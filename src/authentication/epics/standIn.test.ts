import { afterEach, expect, it } from 'vitest';
import { HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { maskedToken } from '@/devserver/src/control/maskSecrets';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { login, logout, selectOrg } from '../actions';
import { sessionHarness } from './epics.testing';

const stand = standInForTests();
let harness: ReturnType<typeof sessionHarness>;

// Puts the shared storage backends back; the optional call covers a harness that was never built.
afterEach(() => harness?.dispose());

/**
 * The condition is tested before the first pause, so one already met returns at once. Otherwise it
 * allows 201 pauses of 10 ms, about two seconds, before throwing.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Searches every action recorded so far, so a type that was seen earlier satisfies the wait
 * immediately.
 */
const seen = (type: string) => () => harness.actions.some((action) => action.type === type);

it('logs in to a second organisation through the picker and out again against the stand-in', async () => {
  harness = sessionHarness(eg.baseState(), {}, { apiEndpoint: `${stand.url}/v1/` });
  harness.store.dispatch(login('admin@demo.test', DEMO_PASSWORD));
  await until(seen('SHOW_SELECT_ORG_MODAL'));
  expect(harness.store.getState().authentication.selectableOrgs.map((org) => org.label)).toEqual([
    'Demo Bistro',
    'Harbour Café',
  ]);

  harness.store.dispatch(selectOrg(HARBOUR_CAFE_ID));
  await until(seen('SET_LOGGED_IN'));
  const { authentication } = harness.store.getState();
  expect(authentication.org).toMatchObject({ id: HARBOUR_CAFE_ID, name: 'Harbour Café' });
  // Read before the logout, which empties it in the store; the last checks still need the old
  // value.
  const token = authentication.authenticationToken;
  expect(harness.secrets.get('authToken')).toBe(token);

  harness.store.dispatch(logout({ silent: true }));
  type Logged = { method: string; path: string; headers: Record<string, string> };
  let log: Logged[] = [];
  const readLog = async () => {
    log = (await (await stand.control('requests')).json()) as Logged[];
  };
  // Each pass waits for one read of the log, which paces the loop. After 100 reads it stops, and
  // the comparison below then fails showing what was logged.
  for (let tries = 0; !log.some((request) => request.method === 'DELETE') && tries < 100; tries += 1) await readLog();
  expect(log.map((request) => `${request.method} ${request.path.replace(/\?.*/, '')}`)).toEqual([
    'POST /v1/account/login',
    'PUT /v1/account/session',
    `GET /v1/${HARBOUR_CAFE_ID}/account/session`,
    `DELETE /v1/${HARBOUR_CAFE_ID}/account/session`,
  ]);
  // Index 3 is the DELETE; the log holds the token in masked form, so the expected value is masked
  // too.
  expect(log[3].headers.authorization).toBe(maskedToken(token ?? ''));
  expect((await stand.api('account/session', { token })).status).toBe(401);
  expect(harness.store.getState().authentication.authenticationToken).toBe('');
});
