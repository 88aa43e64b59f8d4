/*
 * Runs the dashboard's epics against a recording backend: a test dispatches an action, waits for
 * the answers, and then reads the requests, the recorded actions or the dashboard slice. Epics
 * that merely map one action to another answer during the dispatch, so their tests need no wait.
 * Where the plain signed-in state is not enough, the harness gets an altered one as its second
 * argument. Routes and sent paths are written without the organisation prefix, which the harness
 * adds and strips.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { appStateChangeForeground, setCurrentNavigationTab } from '@/src/core/actions';
import * as eg from '@/src/testing/exampleData.testing';
import {
  dashboardActionTypes as T,
  dismissAllDashboardNotifications,
  dismissDashboardNotification,
  handleDashboardDeepLink,
  loadDashboardNotifications,
  markDashboardNotificationsAsRead,
  requestDashboardNavigationReset,
} from '@/src/core/dashboardActions';
import { NOTIFICATION_PAGE_SIZE } from './constants';
import { dashboardFirstReads } from './firstReads';
import { dashboardHarness, notification } from './dashboard.testing';

/**
 * A real wait of 20 ms. The epics retry without a pause, so four attempts fit into it; a delay
 * between retries would need a longer wait here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the dashboard's first reads, sent ahead at start-up", () => {
  it("answer the feed's first page and the current shifts, which ask the backend no second time", async () => {
    const harness = dashboardHarness({
      'GET notifications': { body: [notification({ id: 4 })] },
      'GET shifts/current': { body: [] },
    });
    // The early requests have to go out before the dispatch below, or there would be no answer
    // waiting for the feed and the shifts to pick up.
    for (const [path, query] of dashboardFirstReads) harness.dependencies.sendEarly(path, query);
    expect(harness.sent()).toEqual(['GET notifications', 'GET shifts/current']);
    harness.dispatch(loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE));
    await firstValueFrom(harness.dependencies.CalendarService.getCurrentShifts());
    await settle();
    // The list is the same as before the two reads, which proves that both were served by the
    // early requests, while the stored entry below shows that the answer still reached the feed.
    expect(harness.sent()).toEqual(['GET notifications', 'GET shifts/current']);
    expect(harness.dashboard().notifications).toHaveLength(1);
  });
});

describe('the feed epics', () => {
  it('asks for a page with its query and stores the answer', async () => {
    const harness = dashboardHarness({ 'GET notifications': { body: [notification({ id: 4 })] } });
    harness.dispatch(loadDashboardNotifications(false, 0, 20));
    await settle();
    // The values are strings because they are read back from the request's query.
    expect(harness.requests[0].query).toMatchObject({ archived: 'false', page: '0', pageSize: '20' });
    expect(harness.dashboard()).toMatchObject({ loadedPages: [0], firstLoadFinished: true });
    expect(harness.ofType('ADD_TOAST')).toEqual([]);
  });

  it('posts a dismiss up to four times and drops the entry only after a success', async () => {
    // Calls 1 to 3 get a 500 and call 4 succeeds, which is the first attempt plus the three
    // retries the epic allows. One more failure would use them up and leave the entry in the feed.
    let calls = 0;
    const harness = dashboardHarness(
      {
        'POST notifications/57/neutral': () =>
          (calls += 1) < 4 ? { status: 500, body: { message: 'busy' } } : { body: { id: 57 } },
      },
      {
        ...eg.signedInState(),
        dashboard: { ...eg.signedInState().dashboard, notifications: [notification({ id: 57 })] },
      },
    );
    harness.dispatch(dismissDashboardNotification('notifications/57/neutral', 57));
    await settle();
    expect(calls).toBe(4);
    expect(harness.dashboard().notifications).toEqual([]);
  });

  it('keeps the entry and shows nothing when every dismiss attempt fails, and posts no address outside the organisation', async () => {
    const harness = dashboardHarness(
      { 'POST notifications/57/neutral': { status: 500, body: { message: 'busy' } } },
      {
        ...eg.signedInState(),
        dashboard: { ...eg.signedInState().dashboard, notifications: [notification({ id: 57 })] },
      },
    );
    harness.dispatch(dismissDashboardNotification('notifications/57/neutral', 57));
    // An absolute address, one without a scheme, one that climbs out of its folder and one with a
    // leading slash: the epic drops each before it posts. The last differs from the accepted path
    // by its slash alone.
    for (const url of ['https://evil.test/approve', '//evil.test/x', '../../v1/1/users', '/notifications/57/neutral']) {
      harness.dispatch(dismissDashboardNotification(url, 57));
    }
    await settle();
    // All four requests belong to the one accepted dismissal, so the refused addresses added none.
    expect(harness.sent()).toEqual(Array(4).fill('POST notifications/57/neutral'));
    expect(harness.dashboard().notifications).toHaveLength(1);
    // The dismiss epic ends in silence when its retries run out and emits no failure action, so
    // there is nothing to build a notice from.
    expect(harness.ofType('ADD_TOAST')).toEqual([]);
  });

  it('gives the entries back and shows a notice when "Dismiss all" fails four times', async () => {
    const harness = dashboardHarness(
      { 'PUT /notifications/archive': { status: 500, body: { message: 'Archive failed' } } },
      {
        ...eg.signedInState(),
        dashboard: {
          ...eg.signedInState().dashboard,
          notifications: [notification({ id: 1 }), notification({ id: 2 })],
        },
      },
    );
    harness.dispatch(dismissAllDashboardNotifications());
    // Checked before the wait on purpose: the entries leave the feed at the dispatch, ahead of any
    // answer.
    expect(harness.dashboard().notifications).toEqual([]);
    await settle();
    expect(harness.sent()).toHaveLength(4);
    // The failure action brings both entries back in their old order, so the slice has to hold on
    // to them while the request is under way.
    expect(harness.dashboard().notifications.map((entry) => entry.id)).toEqual([1, 2]);
    // The notice carries the message from the response body, and the four failed attempts lead to
    // a single notice.
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toEqual(['Archive failed']);
  });

  it('marks the feed read after the backend took it', async () => {
    const harness = dashboardHarness({ 'PUT /notifications/read': { body: {} } });
    harness.dispatch(markDashboardNotificationsAsRead());
    await settle();
    expect(harness.ofType(T.MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS)).toHaveLength(1);
  });

  it('refreshes the first page on return to the foreground once started', async () => {
    // The epic ignores a return to the foreground until appInit.initialized is true, so the state
    // sets it.
    const state = eg.signedInState();
    const harness = dashboardHarness(
      { 'GET notifications': { body: [] } },
      { ...state, core: { ...state.core, appInit: { ...state.core.appInit, initialized: true } } },
    );
    harness.dispatch(appStateChangeForeground());
    await settle();
    expect(harness.ofType(T.LOAD_DASHBOARD_NOTIFICATIONS)[0].payload).toEqual({
      archived: false,
      page: 0,
      pageSize: 20,
      isRefresh: true,
    });
  });

  it('returns the stack to its root when the dashboard tab is chosen after a reset request', () => {
    const harness = dashboardHarness();
    harness.dispatch(setCurrentNavigationTab('MessagesTab'));
    harness.dispatch(requestDashboardNavigationReset());
    // Choosing another tab leaves the request pending; the epic needs both the dashboard tab and
    // the pending request.
    harness.dispatch(setCurrentNavigationTab('MessagesTab'));
    expect(harness.ofType('Navigation/POP_TO_TOP')).toEqual([]);
    harness.dispatch(setCurrentNavigationTab('DashboardTab'));
    expect(harness.ofType('Navigation/POP_TO_TOP')).toHaveLength(1);
    // The request is used up by the reset, so choosing the tab again would not pop the stack a
    // second time.
    expect(harness.dashboard().navigationResetRequested).toBe(false);
  });

  it('opens the dashboard for a deep link only when signed in', () => {
    const signedOut = dashboardHarness(
      {},
      { ...eg.signedInState(), authentication: { ...eg.signedInState().authentication, isLoggedIn: false } },
    );
    // The login flag is read when the link arrives, and a link that comes while signed out is
    // dropped, not kept for later.
    signedOut.dispatch(handleDashboardDeepLink('kevra://dashboard'));
    expect(signedOut.ofType('Navigation/NAVIGATE')).toEqual([]);
    const signedIn = dashboardHarness();
    signedIn.dispatch(handleDashboardDeepLink('kevra://dashboard'));
    expect(signedIn.ofType('Navigation/NAVIGATE')[0]).toMatchObject({ routeName: 'Dashboard', key: 'Dashboard' });
  });
});
