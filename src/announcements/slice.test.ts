/*
 * Drives the announcement thunks and reducers against a stubbed backend and reads the outcome back
 * through the selectors. A test gives the harness its routes, dispatches thunks and awaits them,
 * then compares the ids held, the fetch flags, the dispatched result or the requests sent.
 * Awaiting matters, because the reducers change the list on the fulfilled action and later steps
 * build on what earlier ones stored. The dismissal tests start from a state with dashboard
 * notifications instead, since that is where a dismissed one has to disappear.
 */
import { describe, expect, it } from 'vitest';
import { initialDashboardState } from '@/src/dashboard';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import type { Answer } from '@/src/testing/recordingBackend.testing';
import {
  deleteAnnouncementAction,
  dismissAnnouncementNotificationAction,
  fetchAnnouncementAction,
  fetchAnnouncementsAction,
  markAnnouncementAsReadAction,
  postAnnouncementAction,
} from './actions';
import { announcementsFeature } from './feature';
import { selectAnnouncements } from './selectors';
import { announcementsHarness } from './announcements.testing';
import type { AnnouncementsFetch } from './types';

/**
 * Builds a list answer from ids in whatever order they are given, since the adapter does the
 * sorting: `page(5, 7, 6)` is held as 7, 6, 5. Called without ids it answers an empty array, which
 * marks the end of the list unless the fetch was a refresh.
 */
const page = (...ids: number[]): Answer => ({ body: ids.map((id) => eg.apiAnnouncement(id)) });
const idsOf = (state: RootState) => selectAnnouncements(state).map((announcement) => announcement.id);
/**
 * Picks out the flags alone, so a comparison that fails shows them without the records of the
 * list.
 */
const flagsOf = ({ announcements: { isLoading, hasError, hasLoaded, allLoaded } }: RootState) => ({
  isLoading,
  hasError,
  hasLoaded,
  allLoaded,
});

describe('the announcements list', () => {
  // Each row: the pages answered in turn (each a fetch argument and its answer), then the ids held and the flags.
  it.each<[string, Array<[AnnouncementsFetch | undefined, Answer]>, number[], Partial<ReturnType<typeof flagsOf>>]>([
    [
      'a first fetch answered with nothing: loaded, and nothing older',
      [[undefined, page()]],
      [],
      { hasLoaded: true, allLoaded: true },
    ],
    ['a short page is not the end', [[undefined, page(5, 7, 6)]], [7, 6, 5], { hasLoaded: true, allLoaded: false }],
    [
      'the next page answered empty is',
      [
        [undefined, page(7, 6)],
        [{ beforeId: 6 }, page()],
      ],
      [7, 6],
      { allLoaded: true },
    ],
    [
      'a page keeps what the backend no longer lists',
      [
        [undefined, page(7, 6)],
        [undefined, page(8)],
      ],
      [8, 7, 6],
      {},
    ],
    [
      'a refresh drops it',
      [
        [undefined, page(7, 6)],
        [{ refresh: true }, page(8, 6)],
      ],
      [8, 6],
      {},
    ],
    [
      'an empty refresh empties the list and is not the end',
      [
        [undefined, page(7)],
        [{ beforeId: 7 }, page()],
        [{ refresh: true }, page()],
      ],
      [],
      { hasLoaded: true, allLoaded: false },
    ],
    [
      'a failed fetch keeps the list and the loaded flag',
      [
        [undefined, page(7)],
        [undefined, { status: 500, body: {} }],
      ],
      [7],
      { isLoading: false, hasError: true, hasLoaded: true },
    ],
    [
      'a failed first fetch loaded nothing',
      [[undefined, { status: 500, body: {} }]],
      [],
      { hasError: true, hasLoaded: false },
    ],
    [
      'an answer without a list fails like the backend',
      [[undefined, { status: 200 }]],
      [],
      { hasError: true, hasLoaded: false },
    ],
  ])('%s', async (_label, steps, ids, flags) => {
    // Request n gets the answer of step n. This relies on a fetch sending a single request and on
    // the steps running one after another; an extra request would shift the answers of the later
    // steps.
    let answer = 0;
    const harness = announcementsHarness({ 'GET announcements': () => steps[answer++][1] });
    // Steps run in sequence because each result depends on the list before it. With 7 and 6 held,
    // a plain page of 8 is merged to 8, 7, 6, while a refresh answering 8 and 6 replaces the list
    // and so loses 7.
    for (const [argument] of steps) await harness.store.dispatch(fetchAnnouncementsAction(argument));
    expect(idsOf(harness.store.getState())).toEqual(ids);
    // A partial match lets a row name just the flags it is about; a row with `{}` accepts whatever
    // the flags are.
    expect(flagsOf(harness.store.getState())).toMatchObject(flags);
  });

  it('asks for 50 newest first, and pages by the oldest id; the refresh flag stays on the device', async () => {
    const harness = announcementsHarness({ 'GET announcements': page() });
    await harness.store.dispatch(fetchAnnouncementsAction());
    // A page size of 0 goes out as 50, just as an omitted one does, while the 10 of the next fetch
    // is sent unchanged.
    await harness.store.dispatch(fetchAnnouncementsAction({ beforeId: 6, pageSize: 0 }));
    await harness.store.dispatch(fetchAnnouncementsAction({ refresh: true, pageSize: 10 }));
    // The whole query is compared, so a refresh flag sent along with the last request would fail
    // here. Query values arrive as text, hence '6' for the number 6.
    expect(harness.sent().map((request) => request.query)).toEqual([
      { pagesize: '50' },
      { before: '6', pagesize: '50' },
      { pagesize: '10' },
    ]);
  });

  it('is loading from the start of a fetch to its end, with the error of the one before cleared', async () => {
    // Both fetches fail. The first leaves `hasError` true, so the false seen during the second can
    // come only from its pending action.
    const harness = announcementsHarness({ 'GET announcements': { status: 500, body: {} } });
    await harness.store.dispatch(fetchAnnouncementsAction());
    // Left without an await on purpose: the thunk dispatches its pending action synchronously, so
    // the state can be read before the answer arrives.
    const second = harness.store.dispatch(fetchAnnouncementsAction());
    expect(flagsOf(harness.store.getState())).toMatchObject({ isLoading: true, hasError: false });
    await second;
    expect(flagsOf(harness.store.getState())).toMatchObject({ isLoading: false, hasError: true });
  });
});

describe('one announcement', () => {
  // Seeds the list through a real fetch, which makes the list request the first entry of `sent()`;
  // what a test sends itself starts at index 1. The given routes are spread last, so one with the
  // key 'GET announcements' would take the place of the seeding answer.
  async function harnessWith(ids: number[], routes: Parameters<typeof announcementsHarness>[0]) {
    const harness = announcementsHarness({ 'GET announcements': page(...ids), ...routes });
    await harness.store.dispatch(fetchAnnouncementsAction());
    return harness;
  }

  it('replaces the stored record with the details, whole', async () => {
    const harness = await harnessWith([4], {
      'GET announcements/4': { body: eg.apiAnnouncementDetails(4, { title: null, readUserIds: [3] }) },
    });
    await harness.store.dispatch(fetchAnnouncementAction(4));
    const [stored] = selectAnnouncements(harness.store.getState());
    // The null title of the answer is stored as an empty one, and the recipient ids, which a list
    // record lacks, are filled in from the details.
    expect(stored).toMatchObject({ title: '', recipients: { allIds: [10], readIds: [3] } });
  });

  it('adds a posted announcement at the top, but keeps a stored one of the same id', async () => {
    // The answer's id depends on the title sent: 'again' gets 4, which is already held, and
    // anything else gets 9. The reducer uses `addOne`, which ignores an id it has, so record 4
    // keeps the title 'Announcement 4' instead of taking 'posted'.
    const harness = await harnessWith([4], {
      'POST announcements': ({ body }) => ({
        body: eg.apiAnnouncement((body as { title: string }).title === 'again' ? 4 : 9, { title: 'posted' }),
      }),
    });
    const body = { title: 'new', content: 'c', attachments: [], personas: [{ id: 10 }] };
    await harness.store.dispatch(postAnnouncementAction(body));
    await harness.store.dispatch(postAnnouncementAction({ ...body, title: 'again' }));
    const held = selectAnnouncements(harness.store.getState());
    expect(held.map((announcement) => [announcement.id, announcement.title])).toEqual([
      [9, 'posted'],
      [4, 'Announcement 4'],
    ]);
    // Index 0 is the seeding fetch, so index 1 is the first post.
    expect(harness.sent()[1]).toMatchObject({ method: 'POST', path: 'announcements', body });
  });

  it('marks read only after the backend recorded it, and leaves an unknown one alone', async () => {
    const harness = await harnessWith([4, 5], {
      'PUT announcements/4/read': { body: {} },
      'PUT announcements/5/read': { status: 500, body: { message: 'Try later' } },
      'PUT announcements/6/read': { body: {} },
    });
    // Kept to compare by identity: an update for an id that is not held changes nothing, so the
    // reducer returns the very same object and subscribers see no change.
    const before = harness.store.getState().announcements;
    expect(await harness.store.dispatch(markAnnouncementAsReadAction(6))).toMatchObject({
      payload: 6,
      meta: { requestStatus: 'fulfilled' },
    });
    expect(harness.store.getState().announcements).toBe(before);
    expect(await harness.store.dispatch(markAnnouncementAsReadAction(5))).toMatchObject({
      payload: 'Try later',
      meta: { requestStatus: 'rejected' },
    });
    await harness.store.dispatch(markAnnouncementAsReadAction(4));
    // Newest first, so the first flag belongs to 5, whose request failed, and the second to 4.
    expect(selectAnnouncements(harness.store.getState()).map((announcement) => announcement.isRead)).toEqual([
      false,
      true,
    ]);
    expect(harness.sent().find((request) => request.path === 'announcements/4/read')).toMatchObject({
      method: 'PUT',
      body: { read: true },
    });
  });

  it('follows the readers the backend pushes of one the list holds, and leaves out one it does not', async () => {
    const harness = await harnessWith([4], {});
    // The entry checks a pushed record, maps it with the state it is given and returns an action
    // or null. The test dispatches that action itself.
    const pushed = announcementsFeature.socketCommands.announcementSocketCommands['announcement:edit'];
    for (const id of [4, 9]) {
      const record = eg.apiAnnouncementDetails(id, { readCount: 1, readUserIds: [3] });
      const action = pushed.checked(record, eg.state$(harness.store.getState()));
      // The action exists for 9 as well, because the command does not look at the list. It is the
      // reducer that leaves out a record whose id is not held.
      expect(action).not.toBeNull();
      if (action) harness.store.dispatch(action);
    }
    const held = selectAnnouncements(harness.store.getState());
    expect(held.map((announcement) => [announcement.id, announcement.recipients.read])).toEqual([[4, 1]]);
    expect(held[0].recipients.readIds).toEqual([3]);
  });

  it("removes a deleted announcement; a failed delete keeps it and ends with the backend's words", async () => {
    // The refused delete ends with the backend's message as its payload, and the 204 counts as a
    // success although it has no body.
    const harness = await harnessWith([4, 5], {
      'DELETE announcements/4': { status: 403, body: { message: 'Only its author can delete it' } },
      'DELETE announcements/5': { status: 204 },
    });
    expect(await harness.store.dispatch(deleteAnnouncementAction(4))).toMatchObject({
      payload: 'Only its author can delete it',
    });
    await harness.store.dispatch(deleteAnnouncementAction(5));
    expect(idsOf(harness.store.getState())).toEqual([4]);
  });
});

describe('dismissing an announcement notification', () => {
  const notification = (id: number) => ({ id, route: '/announcements/view', items: [], actions: [] });
  // Holds two notifications, so a test can tell the removal of 31 from the clearing of the whole
  // feed.
  const withFeed = (): RootState => ({
    ...eg.signedInState(),
    dashboard: { ...initialDashboardState, notifications: [notification(31), notification(32)] },
  });
  const feedIds = (state: RootState) => state.dashboard.notifications.map((entry) => entry.id);

  it('posts an empty record to the dismiss path, then drops the notification from the dashboard', async () => {
    const harness = announcementsHarness({ 'POST notifications/31/neutral': { body: {} } }, withFeed());
    // The id names the notification to drop from the dashboard and the url is the path to post to;
    // the two are passed separately.
    const result = await harness.store.dispatch(
      dismissAnnouncementNotificationAction({ id: 31, url: 'notifications/31/neutral' }),
    );
    expect(result).toMatchObject({ payload: 31, meta: { requestStatus: 'fulfilled' } });
    expect(harness.sent()).toMatchObject([{ method: 'POST', path: 'notifications/31/neutral', body: {} }]);
    expect(feedIds(harness.store.getState())).toEqual([32]);
  });

  it('keeps the notification when the backend fails', async () => {
    const harness = announcementsHarness(
      { 'POST notifications/31/neutral': { status: 500, body: { message: 'Down' } } },
      withFeed(),
    );
    const result = await harness.store.dispatch(
      dismissAnnouncementNotificationAction({ id: 31, url: 'notifications/31/neutral' }),
    );
    expect(result).toMatchObject({ payload: 'Down', meta: { requestStatus: 'rejected' } });
    // A rejected dismissal leaves the feed as it was, so the user can still act on notification
    // 31.
    expect(feedIds(harness.store.getState())).toEqual([31, 32]);
  });

  // These values depart from the accepted form `notifications/31/neutral`, for example by naming a
  // host, climbing to a parent path, starting with a slash, ending in another action or not being
  // text at all. Starting correctly is not enough, as the row with extra segments shows.
  it.each([
    'https://evil.test/x',
    '../x',
    '//evil.test/notifications/31/neutral',
    'notifications/31/neutral/../../users',
    '/notifications/31/neutral',
    'notifications/31/affirmative',
    '',
    42,
  ])('sends nothing for %j and keeps the notification', async (url) => {
    // No routes are needed, because the url is refused before a request is made. The payload is
    // therefore the general error text rather than words from the backend.
    const harness = announcementsHarness({}, withFeed());
    const result = await harness.store.dispatch(dismissAnnouncementNotificationAction({ id: 31, url }));
    expect(result).toMatchObject({ payload: 'An error has occurred.', meta: { requestStatus: 'rejected' } });
    expect(harness.sent()).toEqual([]);
    expect(feedIds(harness.store.getState())).toEqual([31, 32]);
  });
});
