/*
 * Runs the newsfeed's epics in a store harness with a scripted backend and checks the requests
 * sent, the actions that followed and the notices shown. Cases about retries and likes use a fake
 * clock and move it by exact steps; the others let pending work settle in real time. Exact lists
 * of actions are compared where order is part of the rule, such as a failure before its notice.
 * One harness is held at a time and disposed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACK, NAVIGATE, REPLACE } from '@/platform/navigation/types';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import {
  deleteNewsfeedPageSuccess,
  fetchNewsfeedPage,
  fetchNewsfeedPages,
  followNewsfeedPage,
  handleNewsfeedDeepLink,
  likeArticle,
  saveNewsfeedArticle,
  saveNewsfeedComment,
  saveNewsfeedPage,
  selectPage,
  unlikeArticle,
} from '../actions';
import { RETRY_LIMIT } from './index';
import { newsfeedHarness, settle, type NewsfeedHarness } from '../newsfeed.testing';

/**
 * Held outside the cases so that afterEach can dispose of it even when an expectation throws
 * halfway.
 */
let harness: NewsfeedHarness | undefined;
const start = (...args: Parameters<typeof newsfeedHarness>) => {
  harness = newsfeedHarness(...args);
  return harness;
};
// Real timers are restored here for the cases that faked them; otherwise a later wait on the clock
// would never end.
afterEach(() => {
  harness?.dispose();
  harness = undefined;
  vi.useRealTimers();
});

const state = stateWith(undefined, builtDirectory());
/**
 * The spread copies leave the shared state as it is for the other cases.
 */
const newsfeedOff: RootState = { ...state, orgSettings: { ...state.orgSettings, newsfeedFeatureDisabled: true } };
const page = eg.newsfeedPage;
const post = eg.newsfeedArticle;

describe('loading the pages', () => {
  it("marks the newsfeed read before the pages arrive when asked to, with the pages' members worked out", async () => {
    const h = start({ routes: { 'GET channels': { body: [page(0, { name: 'Feed' }), page(4, { open: true })] } } });
    h.store.dispatch(fetchNewsfeedPages(true));
    await settle();
    const [read] = h.requests();
    expect(read).toMatchObject({ method: 'GET', path: 'channels' });
    // The nonce is checked for its form, digits only, because its value differs from run to run.
    expect(read.query.nonce).toMatch(/^\d+$/);
    // Drops the actions of single pages. FETCH_NEWSFEED_PAGES stays, since an S follows PAGE where
    // the prefix has an underscore.
    expect(h.types().filter((type) => type.includes('NEWSFEED') && !type.startsWith('FETCH_NEWSFEED_PAGE_'))).toEqual([
      'FETCH_NEWSFEED_PAGES',
      'MARK_NEWSFEED_AS_READ',
      'FETCH_NEWSFEED_PAGES_SUCCESS',
    ]);
    // Page 0 arrives as "Feed" but is held as "Newsfeed", and both pages count the directory's
    // four people although the backend sent no members.
    expect(h.newsfeed().pages.all?.map((entry) => [entry.name, entry.members?.length])).toEqual([
      ['Newsfeed', 4],
      ['Page 4', 4],
    ]);
  });

  it('asks for nothing while the newsfeed is off, and ends the loading mark without a notice', async () => {
    const h = start({ state: newsfeedOff });
    h.store.dispatch(fetchNewsfeedPages(true));
    await settle();
    // The request to mark the newsfeed read is dropped too, although the action asked for it with
    // true.
    expect(h.sent()).toEqual([]);
    expect(h.newsfeed().pages.isLoading).toBe(false);
    expect(h.notices()).toEqual([]);
  });
});

describe('retried reads', () => {
  it('tries a failing page again with growing waits, and stops after a bounded number of tries', async () => {
    // Faked before the harness starts, so that no wait is set on the real clock.
    vi.useFakeTimers();
    const h = start({ routes: { 'GET channels/5': { status: 500, body: { message: 'Down' } } } });
    h.store.dispatch(fetchNewsfeedPage({ id: 5 }, { backOnFailure: true }));
    // Moving the clock by nothing still lets the first request and its promises run.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.sent()).toEqual(['GET channels/5']);
    // Stops one millisecond short of the first wait of 5 seconds, so that the next step of 1 ms
    // pins its length.
    await vi.advanceTimersByTimeAsync(4999);
    expect(h.sent()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.sent()).toHaveLength(2);
    // The waits covered are 5, 10, 20 and 40 seconds, 75 in all.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.sent()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(20_000 + 40_000);
    // The limit counts the repeats, so the first try comes on top of it.
    expect(h.sent()).toHaveLength(1 + RETRY_LIMIT);
    // The failure handler's notice comes as soon as the failure has passed.
    expect(h.types().slice(-3)).toEqual(['FETCH_NEWSFEED_PAGE_FAILURE', 'ADD_TOAST', BACK]);
    // One notice for the whole series: the failed tries in between stay silent.
    expect(h.notices()).toEqual(['Down']);
    // Ten more minutes show that giving up is final and no later try is waiting.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(h.sent()).toHaveLength(1 + RETRY_LIMIT);
  });

  it('gives up at once on a page that is not there, leaving the screen', async () => {
    const h = start({ routes: { 'GET channels/5': { status: 404, body: { message: 'Page not found' } } } });
    h.store.dispatch(fetchNewsfeedPage({ id: 5 }, { backOnFailure: true }));
    await settle();
    expect(h.sent()).toEqual(['GET channels/5']);
    // The complete list of actions: a 404 goes straight to the failure, its notice and the way
    // back, with no wait between.
    expect(h.types()).toEqual(['FETCH_NEWSFEED_PAGE', 'FETCH_NEWSFEED_PAGE_FAILURE', 'ADD_TOAST', BACK]);
  });

  it('marks a loaded page read and asks for the unread counts again', async () => {
    const h = start({
      routes: { 'GET channels/5': { body: page(5, { articles: [] }) }, 'PUT channels/5/read': { body: {} } },
    });
    h.store.dispatch(fetchNewsfeedPage({ id: 5 }));
    await settle();
    // The page is marked read only after it has loaded, so the read comes first.
    expect(h.sent()).toEqual(['GET channels/5', 'PUT channels/5/read']);
    expect(h.types()).toContain('GET_NOTIFICATIONS_STATUS');
  });
});

describe('saving', () => {
  // The text as the backend keeps it: each line break is doubled and an empty line holds a
  // no-break space. So "a", an empty line and "b" become a, two breaks, the space, two breaks, b.
  const savedComment = { id: 70, channelId: 1, articleId: 7, content: 'a\n\n\u00a0\n\nb' };

  it("sends a comment's text in its sent form, then empties the composer and the attachments and says so", async () => {
    const h = start({ routes: { 'POST channels/1/articles/7/comments': { body: savedComment } } });
    // Kept in a variable because h.after finds the actions that followed this very one.
    const save = saveNewsfeedComment({ channelId: 1, articleId: 7, content: 'a\n\nb', attachments: [] });
    h.store.dispatch(save);
    await settle();
    expect(h.requests()[0]).toMatchObject({
      method: 'POST',
      path: 'channels/1/articles/7/comments',
      body: { content: 'a\n\n\u00a0\n\nb' },
    });
    expect(h.after(save).map((action) => action.type)).toEqual([
      'SAVE_NEWSFEED_COMMENT_SUCCESS',
      'EDIT_NEWSFEED_COMMENT',
      'CLEAR_ATTACHMENTS',
      'ADD_TOAST',
    ]);
    expect(h.notices()).toEqual(['Comment has been saved']);
  });

  it("replaces the editor by a new post's screen, sending neither the page choice nor device paths of files", async () => {
    const created = post(9, 4);
    const h = start({ routes: { 'POST channels/4/articles': { body: created } } });
    // The uploadId and localPath fields have meaning only on the device, so they must be gone from
    // the sent attachment.
    const picture = {
      id: 3,
      url: 'http://files.test/a.png',
      mimetype: 'image/png',
      uploaded: true,
      uploadId: 'attach-1',
      localPath: 'blob:x',
    };
    h.store.dispatch(saveNewsfeedArticle({ channelId: 4, content: 'Hello', attachments: [picture] }));
    await settle();
    // An exact comparison, so the page's channelId, already part of the path, would fail it.
    expect(h.requests()[0].body).toEqual({
      content: 'Hello',
      attachments: [{ id: 3, url: 'http://files.test/a.png', mimetype: 'image/png', uploaded: true }],
    });
    // The new post's screen gets the article from the answer, which is the first to carry an id.
    const replace = h.actions.find((action) => action.type === REPLACE);
    expect(replace).toMatchObject({ routeName: 'Article', newKey: 'Article', params: { article: created } });
    expect(h.notices()).toEqual(['Post has been saved']);
    expect(h.store.getState().utils.ui.formSubmitInProgress).toBe(false);
  });

  it('goes back after an edited post, and clears the submit mark when a save fails', async () => {
    const h = start({
      routes: {
        'PUT channels/4/articles/9': { body: post(9, 4) },
        'PUT channels/4/articles/10': { status: 400, body: { message: 'Too long' } },
      },
    });
    // This post has an id, so it goes out as an edit; its loaded comments are not part of what an
    // edit sends.
    h.store.dispatch(saveNewsfeedArticle(post(9, 4, { commentList: [] })));
    await settle();
    expect(h.requests()[0].body).not.toHaveProperty('commentList');
    expect(h.types()).toContain(BACK);
    h.store.dispatch(saveNewsfeedArticle(post(10, 4)));
    await settle();
    // The submit mark is cleared last, after the failure and its notice.
    expect(h.types().slice(-3)).toEqual(['SAVE_NEWSFEED_ARTICLE_FAILURE', 'ADD_TOAST', 'SET_FORM_SUBMIT_IN_PROGRESS']);
    expect(h.notices()).toContain('Too long');
  });

  it('sends a page edit as its editable fields, members as bare ids', async () => {
    const h = start({ routes: { 'PUT channels/4': { body: page(4) }, 'POST channels': { body: page(12) } } });
    // Filled with what only the device works out or holds, such as members and detailsLoaded, to
    // show that none of it is sent.
    const held = page(4, {
      articles: [post(1, 4)],
      members: [],
      detailsLoaded: true,
      personas: [{ id: 30, type: 'group', name: 'Weekend' }],
    });
    // The two saves are dispatched without waiting in between, and their requests are recorded in
    // that same order.
    h.store.dispatch(saveNewsfeedPage({ ...held, name: 'Renamed' }));
    h.store.dispatch(saveNewsfeedPage({ name: 'New', open: true, personas: [], required: false }));
    await settle();
    expect(h.requests().map((request) => request.body)).toEqual([
      { id: 4, name: 'Renamed', description: '', open: true, required: false, personas: [{ id: 30 }] },
      { name: 'New', open: true, required: false, personas: [] },
    ]);
    // One entry for two saves: the new page 12 replaces its editor, while the edit of page 4
    // causes no replacement.
    expect(h.actions.filter((action) => action.type === REPLACE)).toMatchObject([
      { routeName: 'Newsfeed', newKey: 'NewsfeedPageView', params: { pageId: 12 } },
    ]);
    expect(h.notices()).toEqual(['Page saved successfully', 'Page saved successfully']);
  });
});

describe('pages followed and deleted', () => {
  it('asks for the combined feed again after following a page', async () => {
    const h = start({
      routes: { 'POST channels/4/subscribers': { body: {} }, 'GET channels/0': { body: page(0, { articles: [] }) } },
    });
    h.store.dispatch(followNewsfeedPage(page(4, { subscribed: false })));
    await settle();
    // Page 0 is the combined feed. It is read after the subscription went out, so its answer can
    // include the followed page's posts.
    expect(h.sent().slice(0, 2)).toEqual(['POST channels/4/subscribers', 'GET channels/0']);
    expect(h.notices()).toEqual(['You are now subscribed to this page.']);
  });

  it('selects the first page after the selected one was deleted, and nothing after another', async () => {
    const h = start({ pages: [page(0), page(4), page(5)] });
    h.store.dispatch(selectPage(5));
    // Page 5 is selected, so deleting page 4 resets the deletion status and leaves the selection
    // alone.
    h.store.dispatch(deleteNewsfeedPageSuccess({ id: 4 }));
    expect(h.types().slice(-1)).toEqual(['RESET_DELETED_PAGE_STATUS']);
    h.store.dispatch(deleteNewsfeedPageSuccess({ id: 5 }));
    expect(h.types().slice(-2)).toEqual(['RESET_DELETED_PAGE_STATUS', 'SELECT_PAGE']);
    // With pages 4 and 5 gone, page 0 is the first one left.
    expect(h.newsfeed().details.currentPageId).toBe(0);
  });
});

describe('likes', () => {
  it('sends a later unlike after the like it cancels, so the backend ends unliked', async () => {
    vi.useFakeTimers();
    let likeTries = 0;
    const h = start({
      pages: [page(0), page(4, { articles: [post(9, 4)] })],
      routes: {
        'POST channels/4/articles/9/likes': () => {
          likeTries += 1;
          // A 503 is a failure worth trying again, so without the unlike this like would be sent
          // again after its first wait.
          return { status: 503 };
        },
        'DELETE channels/4/articles/9/likes': { body: {} },
      },
    });
    h.store.dispatch(likeArticle(post(9, 4)));
    // Long enough for the like to fail, far short of the 5 seconds before its next try, so the
    // unlike meets a waiting like.
    await vi.advanceTimersByTimeAsync(100);
    h.store.dispatch(unlikeArticle(post(9, 4)));
    // Two minutes is longer than the 75 seconds of waits, so a like still waiting would have been
    // sent by then.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.sent()).toEqual(['POST channels/4/articles/9/likes', 'DELETE channels/4/articles/9/likes']);
    expect(likeTries).toBe(1);
    // The like ends with neither success nor failure, as the unlike took its place, and so no
    // notice appears either.
    expect(h.types().filter((type) => type.includes('LIKE'))).toEqual([
      'LIKE_ARTICLE',
      'UNLIKE_ARTICLE',
      'UNLIKE_ARTICLE_SUCCESS',
    ]);
    expect(h.notices()).toEqual([]);
  });
});

describe('newsfeed links', () => {
  const base = 'https://app.kevra.example';
  // A post opens only when the link names its page too, since both ids are needed to load it;
  // otherwise the newsfeed opens. The query after the "?" plays no part.
  it.each([
    [
      'a post',
      `${base}/newsfeed/page/5/article/9?utm=1`,
      [
        {
          type: NAVIGATE,
          routeName: 'Article',
          key: 'Article',
          params: { article: { id: 9, channel: { id: 5 }, shouldLoadDetails: true } },
        },
      ],
    ],
    [
      'a page',
      `${base}/newsfeed/page/5`,
      [
        { type: NAVIGATE, routeName: 'Newsfeed', key: 'Newsfeed' },
        { type: 'SELECT_PAGE', payload: { id: 5 } },
      ],
    ],
    [
      'a post without its page',
      `${base}/newsfeed/article/9`,
      [{ type: NAVIGATE, routeName: 'Newsfeed', key: 'Newsfeed' }],
    ],
    ['the newsfeed', `${base}/newsfeed/`, [{ type: NAVIGATE, routeName: 'Newsfeed', key: 'Newsfeed' }]],
  ])('opens %s', async (_case, url, expected) => {
    const h = start();
    h.store.dispatch(handleNewsfeedDeepLink(url));
    await settle();
    // The first action is the link itself, so the comparison starts after it.
    expect(h.actions.slice(1)).toMatchObject(expected);
  });

  it('opens nothing inside a turned-off newsfeed, but still the newsfeed itself', async () => {
    const h = start({ state: newsfeedOff });
    h.store.dispatch(handleNewsfeedDeepLink(`${'https://a.test'}/newsfeed/page/5`));
    h.store.dispatch(handleNewsfeedDeepLink(`${'https://a.test'}/newsfeed`));
    await settle();
    // Two links but one navigation: the link to page 5 is dropped, and the bare newsfeed link
    // still opens its screen.
    expect(h.types()).toEqual(['HANDLE_NEWSFEED_DEEP_LINK', 'HANDLE_NEWSFEED_DEEP_LINK', NAVIGATE]);
  });
});
