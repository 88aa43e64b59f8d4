/*
 * Runs the feedback and rating epics in a signed-in store and checks what comes out: requests,
 * feedback state, toasts and client flags. The harness store is started with canned routes, signed
 * in, and emptied of its sign-in requests before the test dispatches its own action. Timers are
 * advanced by hand, because a rating trigger is evaluated only after 1000 ms. Sends are checked
 * against the script's route, while the trigger tests prepare the first-run date and, where
 * needed, the active tab and the draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRatingOverride } from '@/platform/rating';
import { createRecordingRating } from '@/platform/rating/recording.testing';
import { fetchSessionSuccess } from '@/src/authentication';
import { exampleSession, harnessPerTest, type HarnessEpic } from '@/src/authentication/epics/epics.testing';
import { FEEDBACK_SCRIPT_PRODUCTION } from '@/src/config/constants';
import { saveShiftSuccess } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { feedbackActionTypes as T, rateTrigger, sendFeedback } from './actions';
import { feedbackEpics, rateEpics } from './epics';

const { start } = harnessPerTest();

// The facility has to be available, since `shouldRateOnAction` answers false before reading
// anything without it, and an unforced trigger could then not open the modal.
beforeEach(() => setRatingOverride(createRecordingRating(true)));
afterEach(() => setRatingOverride(null));

/**
 * Five milliseconds let promise chains finish while staying far below the one-second trigger
 * delay, so settling cannot fire a pending trigger.
 */
const settled = () => vi.advanceTimersByTimeAsync(5);

/**
 * Both epic groups run together, so one dispatched action can go from trigger to opening to
 * recorded date. The active tab is set before the start because the trigger epic reads it from the
 * state.
 */
async function signedIn(routes: Parameters<typeof start>[1] = {}, activeTab = 'DashboardTab') {
  const base = eg.signedInState();
  const h = start(
    { ...base, core: { ...base.core, activeTab: { ...base.core.activeTab, current: activeTab } } },
    routes,
    [feedbackEpics as HarnessEpic, rateEpics as HarnessEpic],
  );
  // Empty client flags mean the account holds no opening date, so `shouldShowFeedbackModal` falls
  // back to the date on the phone.
  h.store.dispatch(fetchSessionSuccess(exampleSession({}, { settings: { clientFlags: {} } })));
  await settled();
  // Drops what signing in requested; `h.requests[0]` and the empty-list checks then concern the
  // test's own send.
  h.requests.length = 0;
  return h;
}

const toasts = (h: Awaited<ReturnType<typeof signedIn>>) =>
  h.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message);

describe('sending feedback', () => {
  it("posts the fields as the query to the environment's script, with an empty body and without the session token, and thanks", async () => {
    const h = await signedIn({ [`POST ${FEEDBACK_SCRIPT_PRODUCTION}`]: { body: { result: 'success' } } });
    h.store.dispatch(sendFeedback({ message: 'Love the app & more', rate: 4, actionName: 'feedback' }));
    await settled();
    const [request] = h.requests;
    expect(request.path).toBe(FEEDBACK_SCRIPT_PRODUCTION);
    // An array comparison is sensitive to order, so moving a field in `buildFeedbackFields` fails
    // here even when the values stay right.
    expect(Object.keys(request.query)).toEqual([
      'Opinion',
      'Rating',
      'Action',
      'Email',
      'Name',
      'UserId',
      'Org',
      'OrgId',
      'OS',
      'Phone',
      'OSVersion',
      'RNApp',
      'NativeApp',
    ]);
    expect(request.query).toMatchObject({
      Opinion: 'Love the app & more',
      Rating: '4',
      Action: 'feedback',
      Email: 'ada@example.test',
      UserId: '7',
      OrgId: '101',
      OS: 'android',
    });
    expect(request.body).toEqual({});
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(h.store.getState().feedback).toMatchObject({ isSending: false, sentCount: 1 });
    expect(toasts(h)).toEqual(['Thank you for your feedback.']);
  });

  // One case for each reason `isPostableMessage` refuses a string: empty, exactly "undefined", or
  // containing "[object Object]" anywhere.
  it.each(['', 'undefined', 'see [object Object]'])(
    'posts nothing for the message %j, but completes and thanks at once',
    async (message) => {
      const h = await signedIn();
      h.store.dispatch(sendFeedback({ message, rate: 5, actionName: 'feedback' }));
      await settled();
      expect(h.requests).toEqual([]);
      expect(h.store.getState().feedback.sentCount).toBe(1);
      expect(toasts(h)).toEqual(['Thank you for your feedback.']);
    },
  );

  // The success action and the thanks are emitted only after the post succeeds, so asking for the
  // thanks with `true` still leaves the refusal as the single toast.
  it("shows the script's message when it refuses, and counts no send", async () => {
    const h = await signedIn({
      [`POST ${FEEDBACK_SCRIPT_PRODUCTION}`]: { status: 400, body: { message: 'Opinion is required' } },
    });
    h.store.dispatch(sendFeedback({ message: 'x', rate: 0, actionName: 'feedback' }, true));
    await settled();
    expect(h.store.getState().feedback).toMatchObject({ isSending: false, sentCount: 0 });
    expect(toasts(h)).toEqual(['Opinion is required']);
  });
});

describe('the rating triggers', () => {
  // Sixty days is more than the 20 required, so the first-run rule cannot be what keeps the modal
  // closed.
  const firstRunLongAgo = (h: Awaited<ReturnType<typeof signedIn>>) =>
    h.plain.set('@KevraStorage:FirstRunDate', new Date(Date.now() - 60 * 86_400_000).toISOString());

  // The wait is checked from both sides: closed at 900 ms, open at 1100 ms. No draw is set here,
  // so the harness's own must be at most 0.05.
  it('opens the modal one second after a saved shift, and records the opening in the account', async () => {
    const h = await signedIn();
    firstRunLongAgo(h);
    h.store.dispatch(saveShiftSuccess());
    await vi.advanceTimersByTimeAsync(900);
    expect(h.store.getState().feedback.feedbackModalVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(h.store.getState().feedback).toMatchObject({ feedbackModalVisible: true, actionName: 'SAVE_SHIFT_SUCCESS' });
    expect(h.plain.get('@KevraStorage:feedbackModalShownDate')).toBeDefined();
    const flags = h.actions
      .filter((action) => action.type === 'UPDATE_CLIENT_FLAGS')
      .map((action) => action.payload.clientFlags);
    expect(flags).toContainEqual({ mobileFeedbackModalShownDate: h.plain.get('@KevraStorage:feedbackModalShownDate') });
  });

  // Each row breaks one condition: the first has a passing draw of 0 on the messages tab, the
  // second a draw of 0.5, above 0.05, on the dashboard.
  it.each([
    ['on the messages tab', 'MessagesTab', 0, false],
    ['with a draw above one in twenty', 'DashboardTab', 0.5, false],
  ])('opens nothing %s unless forced', async (_case, tab, draw, opened) => {
    const h = await signedIn({}, tab);
    firstRunLongAgo(h);
    // Replacing the draw after the start works because the epic reads `random` from its
    // dependencies when a trigger arrives.
    h.dependencies.random = () => draw;
    h.store.dispatch(rateTrigger('SAVE_TAG_SUCCESS'));
    await vi.advanceTimersByTimeAsync(1100);
    expect(h.store.getState().feedback.feedbackModalVisible).toBe(opened);
    // Forcing skips the tab, the draw and the dates, so the same setup that just kept the modal
    // closed now opens it.
    h.store.dispatch(rateTrigger('modalRandom', true));
    await vi.advanceTimersByTimeAsync(1100);
    expect(h.store.getState().feedback).toMatchObject({ feedbackModalVisible: true, actionName: 'modalRandom' });
    expect(h.typesSince(T.OPEN_FEEDBACK_MODAL)).toContain(T.OPEN_FEEDBACK_MODAL);
  });
});
