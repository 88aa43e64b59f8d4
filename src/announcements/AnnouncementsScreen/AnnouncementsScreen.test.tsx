/*
 * Renders the announcement screens over a store and a stubbed backend, then checks what the reader
 * sees, which route is on top and which requests went out. Most cases go through openList, which
 * answers the list request and waits for it to settle; the cases about loading and failing render
 * the screens themselves, so they can look before the answer or change it midway. The role given
 * to the signed-in user decides which controls are expected.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationContext } from '@/platform/navigation';
import { ALPHA, ZOE, builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import { ruleViolations } from '@/src/testing/accessibilityRules.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { fakeNavigation } from '@/src/testing/fakeNavigation.testing';
import { renderOverStore } from '@/src/testing/renderOverStore.testing';
import type { Answer } from '@/src/testing/recordingBackend.testing';
import { fetchAnnouncementsAction } from '../actions';
import { mapAPIAnnouncementToUI } from '../mappers';
import { renderAnnouncementScreens, settle } from '../screen.testing';
import { AnnouncementsList } from './AnnouncementsList';

afterEach(cleanup);

const employee = signedInUser();
const manager = signedInUser({ isManager: true, role: 'manager' });
/**
 * An admin here is a manager as well, so only the plain manager shows what the manager flag gives
 * by itself.
 */
const admin = signedInUser({ isManager: true, isAdmin: true, role: 'admin' });
const as = (user: ReturnType<typeof signedInUser>) => stateWith(user, builtDirectory(user));
const page = (...records: ReturnType<typeof eg.apiAnnouncement>[]): Answer => ({ body: records });

/**
 * Waits for the first answer to be handled before returning, so callers can query rows at once.
 */
async function openList(
  user: ReturnType<typeof signedInUser>,
  answer: Answer | ((request: { query: Record<string, string> }) => Answer),
) {
  const harness = renderAnnouncementScreens({
    routes: { 'GET announcements': answer },
    state: as(user),
    open: { routeName: 'AnnouncementsScreen' },
  });
  await settle();
  return harness;
}

/**
 * Text content joins the row's parts with no space between them, hence expectations such as "Alpha
 * BrownToday".
 */
const rowText = (id: number) => screen.getByTestId(`announcement-row-${id}`).textContent;

describe('the announcements list', () => {
  it('asks for the newest 50 and lists them newest first, each with its title, author and day', async () => {
    // The backend answers 3 before 5, so finding 5 first below proves that the order is made on
    // this side. Record 3 has no title and a text of 150 letters, which tries the fallback to the
    // content.
    const harness = await openList(
      employee,
      page(
        eg.apiAnnouncement(3, {
          title: '',
          content: 'w'.repeat(150),
          author: { id: ALPHA },
          posted: new Date().toISOString(),
        }),
        eg.apiAnnouncement(5, {
          attachments: [
            { id: 1, mimetype: 'image/png' },
            { id: 2, mimetype: 'application/pdf' },
          ],
        }),
      ),
    );
    expect(harness.sent().map((request) => [request.method, request.path, request.query])).toEqual([
      ['GET', 'announcements', { pagesize: '50' }],
    ]);
    // The pattern is anchored to digits at the end, so the attachments badge, whose test id starts
    // the same way, is not counted as a row.
    const rows = screen.getAllByTestId(/^announcement-row-\d+$/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['announcement-row-5', 'announcement-row-3']);
    // The excerpt is 97 letters and three dots, 100 characters in all out of 150.
    expect(rowText(3)).toBe(`${'w'.repeat(97)}...Alpha BrownToday`);
    expect(
      within(screen.getByTestId('announcement-row-5')).getByTestId('announcement-row-attachments').textContent,
    ).toBe('2');
    // Neither the author nor an admin: no count of readers, and no "+".
    expect(screen.queryByTestId('seen-by')).toBeNull();
    expect(screen.queryByTestId('plus-header-button')).toBeNull();
  });

  it('opens an announcement with its record, and the editor from the manager\'s "+" only once', async () => {
    const harness = await openList(manager, page(eg.apiAnnouncement(5)));
    fireEvent.click(screen.getByTestId('announcement-row-5'));
    expect(harness.topRoute()).toMatchObject({
      routeName: 'AnnouncementScreen',
      params: { announcement: { id: 5, title: 'Announcement 5' } },
    });
    // Goes back to the list first, so that the "+" is pressed from there and not from under the
    // opened announcement.
    act(() => {
      harness.store.dispatch({ type: 'Navigation/BACK' });
    });
    fireEvent.click(screen.getByTestId('plus-header-button'));
    // The key equals the route name; this fixed key is what lets a second press find the open
    // editor.
    expect(harness.topRoute()).toMatchObject({ routeName: 'AnnouncementEditScreen', key: 'AnnouncementEditScreen' });
  });

  // The third case keeps the manager flag but not the authorship, so it fails if being a manager
  // were enough to see the count.
  it.each([
    ['the author', manager, { author: { id: ZOE } }, true],
    ['an admin', admin, {}, true],
    ['a manager who did not write it', manager, {}, false],
  ])('shows %s how many have read it, and opens who', async (_label, user, fields, shown) => {
    // The second record leaves out recipientCount and takes the example's own, which is why its
    // count reads 0/3 and not 0/4.
    const harness = await openList(
      user,
      page(
        eg.apiAnnouncement(5, { readCount: 2, recipientCount: 4, ...fields }),
        eg.apiAnnouncement(4, { readCount: 0, ...fields }),
      ),
    );
    if (!shown) {
      expect(screen.queryAllByTestId('seen-by')).toEqual([]);
      return;
    }
    // Rows are newest first, so the first count belongs to announcement 5 and the second to 4.
    const [read, unread] = screen.getAllByTestId('seen-by');
    expect([read.textContent, unread.textContent]).toEqual(['2/4', '0/3']);
    // The count is a control of its own beside the one that opens the row, and named with what it shows.
    expect(screen.getByRole('button', { name: 'Seen by 2/4' })).toBe(read);
    expect(
      within(screen.getByTestId('announcement-row-5')).getByTestId('announcement-open-5').getAttribute('role'),
    ).toBe('button');
    // A button inside another button breaks this rule, so the count must stay outside the control
    // that opens the row.
    expect(await ruleViolations(screen.getByTestId('announcements-list'), ['nested-interactive'])).toEqual([]);
    // Nobody has read it: nothing to open.
    expect([read.getAttribute('aria-disabled'), unread.getAttribute('aria-disabled')]).toEqual([null, 'true']);
    fireEvent.click(read);
    expect(harness.topRoute()).toMatchObject({
      routeName: 'AnnouncementSeenByScreen',
      key: 'AnnouncementSeenByScreen',
      params: { id: 5 },
    });
  });

  it('shows a spinner under the list only while it loads more, named for it', async () => {
    await openList(employee, page(eg.apiAnnouncement(5)));
    // Settled: nothing loads, so nothing says it does.
    expect(await ruleViolations(screen.getByTestId('announcements-list'), ['aria-progressbar-name'])).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Removes the first tree, so the queries below can match only the list drawn next.
    cleanup();

    // Draws the list by itself with the flag as a prop, so no request has to be held open. It
    // needs the navigation context because the list calls useNavigation.
    const list = (isLoadingMore: boolean) => (
      <NavigationContext.Provider value={fakeNavigation('AnnouncementsScreen')}>
        <AnnouncementsList
          announcements={[mapAPIAnnouncementToUI(eg.apiAnnouncement(5), {}, null)]}
          isRefreshing={false}
          isLoadingMore={isLoadingMore}
          onRefresh={() => undefined}
          onEndReached={() => undefined}
          onOpen={() => undefined}
        />
      </NavigationContext.Provider>
    );
    renderOverStore(list(true), as(employee));
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeTruthy();
  });

  it.each([
    ['a manager', manager, 'Send announcements to share important updates with your team.', true],
    ['an employee', employee, 'No announcements yet.\nEnjoy your day and check back later.', false],
  ])('tells %s when there is nothing to show', async (_label, user, text, plus) => {
    // An empty page is a successful load of nothing, which must lead to the empty screen and not
    // to the error face.
    await openList(user, page());
    expect(screen.getByTestId('announcements-empty').textContent).toBe(text);
    expect(Boolean(screen.queryByTestId('plus-header-button'))).toBe(plus);
  });

  it('shows the loader while the first page comes, then the error face, whose tap refreshes', async () => {
    // The route reads this variable at each request, so assigning it changes the next answer only.
    // The hanging one keeps the first load pending, which holds the loader on screen.
    let answer: Answer = { hang: true };
    const harness = renderAnnouncementScreens({
      routes: { 'GET announcements': () => answer },
      state: as(employee),
      open: { routeName: 'AnnouncementsScreen' },
    });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    cleanup();

    // A second harness starts from a fresh state, where nothing has loaded and a failure may take
    // the whole screen.
    answer = { status: 500, body: {} };
    const failing = renderAnnouncementScreens({
      routes: { 'GET announcements': () => answer },
      state: as(employee),
      open: { routeName: 'AnnouncementsScreen' },
    });
    await settle();
    expect(screen.getByTestId('empty-error-screen').textContent).toBe(
      'Announcements failed to loadYou can tap to try again',
    );
    // Must be set before the tap, since the tap sends the request that reads it.
    answer = page(eg.apiAnnouncement(8));
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    await settle();
    expect(screen.getByTestId('announcement-row-8')).toBeTruthy();
    expect(harness.sent()).toHaveLength(1);
    // Both requests lack a "before": the retry asks for the first page again.
    expect(failing.sent().map((request) => request.query)).toEqual([{ pagesize: '50' }, { pagesize: '50' }]);
  });

  it('keeps the rows when a refresh fails once something is loaded', async () => {
    let answer: Answer = page(eg.apiAnnouncement(8));
    const harness = renderAnnouncementScreens({
      routes: { 'GET announcements': () => answer },
      state: as(employee),
      open: { routeName: 'AnnouncementsScreen' },
    });
    await settle();
    answer = { status: 500, body: {} };
    // Dispatches the refresh straight to the store. Because a page has already loaded, the error
    // alone does not bring up the error face.
    await act(async () => {
      await harness.store.dispatch(fetchAnnouncementsAction({ refresh: true }));
    });
    expect(screen.getByTestId('announcement-row-8')).toBeTruthy();
    expect(screen.queryByTestId('empty-error-screen')).toBeNull();
  });
});
