/*
 * Dispatches schedule links into a harness running the link epic and the error handler, then
 * checks which actions and requests follow. A path with a digits-only shift id on the service's
 * own host leads to one request and the shift's screen. The other links tested open the schedule
 * without a request, and a failed request leaves only an error toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle, shiftEpicsHarness, type ShiftEpicsHarness } from '@/src/shifts/epics/epics.testing';
import { errorHandlerEpic } from '@/src/utils';
import { handleCalendarDeepLink } from './actions';
import { calendarDeepLinkingEpic } from './epics';

/**
 * Set inside a test, by the helper or directly, and disposed after it, so the assertions can read
 * requests and actions once the link has settled.
 */
let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const LINK = 'https://app.kevra.example/';
const shift = {
  id: 42,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: { id: 7 },
};

/**
 * Answers the shift's route as told, follows the link and returns the types of the actions that
 * came after it. The second route would answer the id "7-2:3", so that case is refused for its
 * form and not for want of a shift.
 */
async function follow(path: string, answer: { status?: number; body?: unknown } = { body: shift }) {
  harness = shiftEpicsHarness({
    routes: { 'GET 42/shifts/42': answer, 'GET 42/shifts/7-2%3A3': { body: { ...shift, id: '7-2:3' } } },
    epics: [calendarDeepLinkingEpic, errorHandlerEpic],
  });
  const action = handleCalendarDeepLink(`${LINK}${path}`);
  harness.store.dispatch(action);
  await settle();
  return harness.after(action);
}

describe('a schedule link', () => {
  it('opens the linked shift as the signed-in user', async () => {
    expect(await follow('shifts/details/42?from=mail')).toEqual(['VIEW_SHIFT', 'Navigation/NAVIGATE']);
    expect(harness.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET 42/shifts/42']);
    const [navigation] = harness.ofType('Navigation/NAVIGATE');
    expect(navigation).toMatchObject({
      routeName: 'ShiftView',
      key: 'ShiftView',
      params: { showTimeclockStatus: false, currentUser: { id: 7 } },
    });
    expect(navigation.params.shift).toMatchObject({ id: 42, isExtended: true });
  });

  // Decoded, "..%2Faccount" is "../account" and "42%3Fnonce=1" is "42?nonce=1": neither is digits
  // only, so no request path may be built from them.
  it.each([
    ['without "details"', 'shifts'],
    ['with nothing after "details"', 'shifts/details'],
    ['with a path in place of the id', 'shifts/details/..%2Faccount'],
    ['with a dot segment', 'shifts/details/..'],
    ['with a query in the id', 'shifts/details/42%3Fnonce=1'],
    ['with an id that is not only digits', 'shifts/details/7-2:3'],
  ])('%s opens the schedule and asks nothing', async (_name, path) => {
    expect(await follow(path)).toEqual(['Navigation/NAVIGATE']);
    expect(harness.ofType('Navigation/NAVIGATE')[0]).toMatchObject({ routeName: 'Shifts', key: 'Shifts' });
    expect(harness.requests).toEqual([]);
  });

  // The second link holds the service's whole address, but as a query value: the host itself must
  // match, not some part of the text.
  it.each([
    ['another host', 'https://kevra.example.evil.test/shifts/details/42'],
    ['a host that only mentions the service', 'https://evil.test/?next=https://app.kevra.example/shifts/details/42'],
    ["the app's own scheme", 'kevra://shifts/details/42'],
  ])('a link on %s opens the schedule and asks nothing', async (_name, url) => {
    harness = shiftEpicsHarness({ routes: { 'GET 42/shifts/42': { body: shift } }, epics: [calendarDeepLinkingEpic] });
    const action = handleCalendarDeepLink(url);
    harness.store.dispatch(action);
    await settle();
    expect(harness.after(action)).toEqual(['Navigation/NAVIGATE']);
    expect(harness.requests).toEqual([]);
  });

  it("shows the backend's message and stays when the shift cannot be had", async () => {
    expect(await follow('shifts/details/42', { status: 404, body: { message: 'No such event' } })).toEqual([
      'ADD_TOAST',
    ]);
    expect(harness.ofType('ADD_TOAST')[0].payload).toMatchObject({ type: 'error', message: 'No such event' });
  });
});
