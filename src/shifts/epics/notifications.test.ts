// Runs the notification button epics against a recording backend and checks both what was posted
// and which actions followed. A press ends in one of three ways: done, with an optional step back
// and a dismissal; failed, with an error toast; or parked as a conflict, from which accepting
// sends the same address again. Whichever way it goes, DASHBOARD_ANSWER_SETTLED must be emitted,
// since it makes the entry's buttons usable again.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict } from '@/src/conflicts';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { callNotificationHandler } from '../actions';
import { settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const UNABLE = 'Unable to perform action.';
const APPROVE = 'shifts/12/applications/3/approve';

async function run(routes: Routes, action: AnyAction) {
  harness = shiftEpicsHarness({ routes });
  return harness.dispatchSettled(action);
}

describe("a notification's action", () => {
  it('is posted under the organisation with an empty body and the rest-break check, conflicts not ignored', async () => {
    await run({ [`POST 42/${APPROVE}`]: { body: { id: 9 } } }, callNotificationHandler(APPROVE));
    expect(harness.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `42/${APPROVE}`,
        body: {},
        query: { checkRestBreakConflicts: 'true' },
      }),
    ]);
  });

  it.each(['/v1/x', '//evil.test/x', 'https://evil.test', 'shifts/../account', 'a?b=1'])(
    'with the address %s sends nothing and says it could not be done',
    async (url) => {
      // The refusal happens before any request, yet the entry is still settled; without that
      // action its buttons would stay blocked after a press that sent nothing.
      expect(await run({}, callNotificationHandler(url))).toEqual(['DASHBOARD_ANSWER_SETTLED', 'ADD_TOAST']);
      expect(harness.requests).toEqual([]);
      expect(harness.toasts()).toEqual([['error', UNABLE]]);
    },
  );

  it.each<[string, boolean, unknown, AnyAction[]]>([
    [
      'staying on the screen, dismisses only the notification the answer names',
      true,
      { id: 9 },
      [{ type: 'DISMISS_DASHBOARD_NOTIFICATION_SUCCESS', payload: { id: 9 } }],
    ],
    [
      'goes back one screen, then dismisses',
      false,
      { id: 9 },
      [{ type: 'Navigation/BACK' }, { type: 'DISMISS_DASHBOARD_NOTIFICATION_SUCCESS', payload: { id: 9 } }],
    ],
    ['answered without an id, goes back and dismisses nothing', false, { done: true }, [{ type: 'Navigation/BACK' }]],
    ['answered without a body, goes back and dismisses nothing', false, undefined, [{ type: 'Navigation/BACK' }]],
  ])('done, %s, and its entry takes presses again', async (_name, skipNavigate, body, emitted) => {
    // Kept in a constant because indexOf below finds the dispatched action by reference; an equal
    // copy would give -1, and the slice would then start at the trigger itself.
    const action = callNotificationHandler(APPROVE, false, skipNavigate);
    await run({ [`POST 42/${APPROVE}`]: { body } }, action);
    expect(harness.actions.slice(harness.actions.indexOf(action) + 1)).toEqual([
      ...emitted,
      { type: 'DASHBOARD_ANSWER_SETTLED', payload: { url: APPROVE } },
    ]);
  });

  it('failing for another reason than a conflict says only that it could not be done', async () => {
    expect(
      await run(
        { [`POST 42/${APPROVE}`]: { status: 500, body: { message: 'Boom' } } },
        callNotificationHandler(APPROVE),
      ),
    ).toEqual(['DASHBOARD_ANSWER_SETTLED', 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([['error', UNABLE]]);
  });

  it.each([
    ['going back', false, [{ type: 'Navigation/BACK' }]],
    ['staying on the screen, as the first attempt was to', true, []],
  ])(
    'refused for conflicts is parked; proceeding sends it with conflicts ignored, %s',
    async (_name, skipNavigate, navigation) => {
      let calls = 0;
      const routes: Routes = {
        // The counter is read before it is raised: the first post sees 0 and gets the 409, the
        // repeat sees 1 and succeeds.
        [`POST 42/${APPROVE}`]: () =>
          calls++ === 0 ? { status: 409, body: { conflicts: [{ id: 1 }] } } : { body: { id: 9 } },
      };
      expect(await run(routes, callNotificationHandler(APPROVE, false, skipNavigate))).toEqual([
        'DASHBOARD_ANSWER_SETTLED',
        'NOTIFICATION_HANDLER_CONFLICT',
        'SET_NOTIFICATION_CONFLICT',
      ]);
      expect(harness.store.getState().conflicts.conflictType).toBe('notification');

      const proceed = acceptConflict();
      harness.store.dispatch(proceed);
      await settle();
      // The first request has no ignoreConflicts key at all, because this epic adds it only when
      // it is true; the offer requests send 'false' instead.
      expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual([undefined, 'true']);
      const after = harness.actions.slice(harness.actions.indexOf(proceed) + 1);
      // Accepting calls the parked creator again with the flag set and the first attempt's
      // skipNavigate, so the repeat leaves or keeps the screen as the first press would have.
      expect(after[0]).toEqual(callNotificationHandler(APPROVE, true, skipNavigate));
      expect(after.filter((action) => action.type === 'Navigation/BACK')).toEqual(navigation);
      // Counted over the whole run, so it also shows that the refused attempt dismissed nothing.
      expect(harness.ofType('DISMISS_DASHBOARD_NOTIFICATION_SUCCESS')).toHaveLength(1);
    },
  );
});
