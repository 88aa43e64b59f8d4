/*
 * Drives the notification screen through rendered navigation, a store and a recorded backend,
 * checking paging, read marks and the outcomes of dismissing. Each test starts with two
 * notifications in the feed, 31 and its copy 32, so it can tell that only the dismissed one goes.
 * After opening or pressing, settle lets pending work finish before the assertions read the
 * screen, the calls and the stack.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons';
import { ZOE, builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/core/store';
import { initialDashboardState, type DashboardNotification } from '@/src/dashboard';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { renderAnnouncementScreens, settle } from '../screen.testing';

afterEach(cleanup);

const employee = signedInUser();

/**
 * The announcements keep the order of the ids given, so a test can hand them over unsorted. A null
 * url gives no actions at all, while undefined takes the default path, which lets fields be set
 * alone. The affirmative action stands before the neutral one, so choosing by position instead of
 * type would give the wrong path.
 */
function notificationOf(
  ids: number[],
  url: string | null = 'notifications/31/neutral',
  fields: Record<string, unknown> = {},
): DashboardNotification {
  return {
    id: 31,
    route: '/announcements/view',
    items: ids.map((id) => eg.apiAnnouncement(id, fields)),
    actions: url
      ? [
          { text: 'Go', type: 'affirmative', url: 'conversations/start/2' },
          { text: 'Dismiss', type: 'neutral', url },
        ]
      : [],
  };
}

async function openNotification(notification: DashboardNotification, routes: Routes = {}) {
  // The notification goes in twice: the screen reads it from the route params, while the effect of
  // dismissing is checked in the dashboard feed.
  const state: RootState = {
    ...stateWith(employee, builtDirectory(employee)),
    dashboard: { ...initialDashboardState, notifications: [notification, { ...notification, id: 32 }] },
  };
  const harness = renderAnnouncementScreens({
    routes,
    state,
    open: { routeName: 'AnnouncementNotification', params: { notification } },
  });
  await settle();
  return harness;
}

/**
 * Takes the last header found, as a screen lower in the stack may have one too.
 */
const title = () => within(screen.getAllByTestId('navigation-header').at(-1)!).getByRole('heading').textContent;
const shownTitle = () => screen.getByTestId('announcement-title').textContent;
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
const feedIds = (state: RootState) => state.dashboard.notifications.map((entry) => entry.id);
const reads = {
  'PUT announcements/10/read': { body: {} },
  'PUT announcements/11/read': { body: {} },
  'PUT announcements/12/read': { body: {} },
};

describe('an announcement notification', () => {
  it('shows one announcement with "Dismiss" at once, no "Previous", and a title without a count', async () => {
    await openNotification(notificationOf([7]));
    // The trailing space is what notificationTitle leaves when there is no count to add.
    expect(title()).toBe('Announcements ');
    expect(screen.getByTestId('announcement-dismiss').textContent).toBe('Dismiss');
    expect(screen.queryByTestId('announcement-next')).toBeNull();
    expect(screen.queryByTestId('announcement-previous')).toBeNull();
  });

  it('pages oldest first, marking each read once, and counts in the title', async () => {
    // Handed over as 12, 10, 11 and shown as 10, 11, 12, because the hook sorts by id.
    const harness = await openNotification(notificationOf([12, 10, 11]), reads);
    expect([title(), shownTitle()]).toEqual(['Announcements  (1/3)', 'Announcement 10']);
    expect(screen.queryByTestId('announcement-previous')).toBeNull();
    await press('announcement-next');
    expect([title(), shownTitle()]).toEqual(['Announcements  (2/3)', 'Announcement 11']);
    // Waits out the press guard, so that the second press of the same button is not dropped as a
    // repeat.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
    await press('announcement-next');
    expect([title(), shownTitle()]).toEqual(['Announcements  (3/3)', 'Announcement 12']);
    expect(screen.queryByTestId('announcement-next')).toBeNull();
    expect(screen.getByTestId('announcement-dismiss')).toBeTruthy();
    await press('announcement-previous');
    expect([title(), shownTitle()]).toEqual(['Announcements  (2/3)', 'Announcement 11']);
    // Going back to 11 sends nothing more, as the hook's own copy already has it as read: three
    // announcements, three calls.
    expect(harness.calls()).toEqual([
      'PUT announcements/10/read',
      'PUT announcements/11/read',
      'PUT announcements/12/read',
    ]);
  });

  it("does not mark the reader's own announcement", async () => {
    // Zoë is both author and signed-in user, so showing the announcement sends no PUT. The
    // undefined keeps the default dismiss path.
    const harness = await openNotification(notificationOf([10], undefined, { author: { id: ZOE } }));
    expect(harness.calls()).toEqual([]);
  });

  it('dismisses at the dismiss path with a spinner meanwhile, then drops the notification and closes', async () => {
    const harness = await openNotification(notificationOf([10]), {
      ...reads,
      'POST notifications/31/neutral': { body: {} },
    });
    fireEvent.click(screen.getByTestId('announcement-dismiss'));
    // Checked before settle, while the dismissal is still under way; once it succeeds the whole
    // screen goes.
    expect(screen.getByTestId('announcement-dismiss-spinner')).toBeTruthy();
    expect(screen.getByTestId('announcement-dismiss').getAttribute('aria-disabled')).toBe('true');
    await settle();
    expect(harness.sent().filter((request) => request.method === 'POST')).toMatchObject([
      { path: 'notifications/31/neutral', body: {} },
    ]);
    // 32 differs from 31 in its id alone, so the removal has to go by id.
    expect(feedIds(harness.store.getState())).toEqual([32]);
    expect(harness.stackNames()).toEqual(['Start']);
  });

  it('only closes without a dismiss action, and the notification stays', async () => {
    const harness = await openNotification(notificationOf([10], null), reads);
    await press('announcement-dismiss');
    // The one call is the read mark: with no neutral action there is nothing to post.
    expect(harness.calls()).toEqual(['PUT announcements/10/read']);
    expect(feedIds(harness.store.getState())).toEqual([31, 32]);
    expect(harness.stackNames()).toEqual(['Start']);
  });

  it.each([
    ['the backend fails', 'notifications/31/neutral', ['POST notifications/31/neutral'], 'Down'],
    ['its address leaves the organisation', 'https://evil.test/x', [], 'An error has occurred.'],
    ['its address steps out of its path', '../x', [], 'An error has occurred.'],
  ])('keeps the notification and the screen, with an error notice, when %s', async (_label, url, posts, notice) => {
    const harness = await openNotification(notificationOf([10], url), {
      ...reads,
      'POST notifications/31/neutral': { status: 500, body: { message: 'Down' } },
    });
    await press('announcement-dismiss');
    // For the two refused addresses posts is empty: no request goes out, and the notice is the
    // general text instead of the backend's "Down".
    expect(harness.calls().filter((call) => !call.startsWith('PUT'))).toEqual(posts);
    expect(feedIds(harness.store.getState())).toEqual([31, 32]);
    expect(harness.topRoute().routeName).toBe('AnnouncementNotification');
    expect(harness.store.getState().utils.toasts.messages.map((toast) => [toast.type, toast.text])).toEqual([
      ['error', notice],
    ]);
    // The label has replaced the spinner again, so the reader can try once more.
    expect(screen.getByTestId('announcement-dismiss').textContent).toBe('Dismiss');
  });
});
