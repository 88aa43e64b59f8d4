/*
 * Exercises the newsfeed's menus, ordering and screens, mostly as a user meets them. The menu,
 * order and paging rules are called as plain functions, while the screens are mounted on a harness
 * that answers requests from a table of routes keyed by method and path. A test opens a route,
 * awaits `settle` so that answers and redraws land, then acts and reads back the document, the
 * calls sent, the route stack or the store. Without that wait the checks would run against a
 * screen still loading.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builtDirectory, signedInUser, stateWith, ZOE } from '@/src/testing/personaCollection.testing';
import { ruleViolations } from '@/src/testing/accessibilityRules.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { back } from '@/platform/navigation';
import { NEWSFEED_FEATURE } from '@/src/core/constants';
import { updateBadgeCount } from '@/src/core/actions';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { articleMenuKeys } from './components/ArticleActions';
import { pageMenuKeys } from './components/PageActions';
import { hasMoreResults } from './hooks/useArticleSearch';
import { feedOrder } from './NewsfeedScreen';
import { renderNewsfeedScreens, settle } from './screen.testing';

// `screen` searches the whole document, so a tree left mounted by one test would turn up in the
// queries of the next.
afterEach(cleanup);

const page = eg.newsfeedPage;
const post = eg.newsfeedArticle;
/**
 * The default signed-in user carries ZOE's id, which is why the rows below with `owner: { id: ZOE
 * }` give this same reader an owner's rights.
 */
const reader = signedInUser();
const manager = signedInUser({ isManager: true, role: 'manager' });

describe('the page menu', () => {
  // The overrides are laid over page 5, and `toEqual` fixes the order of the keys as well as their
  // presence. Rights combine: a required page loses UNFOLLOW but can still be unpinned, a page not
  // followed offers no pinning, and an owner whose page is closed to writing loses CREATE_POST and
  // EDIT yet keeps DELETE.
  it.each([
    ['a followed page', {}, reader, ['CREATE_POST', 'PIN_PAGE', 'UNFOLLOW']],
    ['a pinned page one must follow', { pinned: true, required: true }, reader, ['CREATE_POST', 'UNPIN_PAGE']],
    ['a page not followed', { subscribed: false }, reader, ['CREATE_POST', 'FOLLOW']],
    ['a page closed to writing', { canWrite: false }, reader, ['PIN_PAGE', 'UNFOLLOW']],
    ["a manager's page", {}, manager, ['CREATE_POST', 'PIN_PAGE', 'UNFOLLOW', 'EDIT', 'DELETE']],
    ["its owner's page", { owner: { id: ZOE } }, reader, ['CREATE_POST', 'PIN_PAGE', 'UNFOLLOW', 'EDIT', 'DELETE']],
    [
      "its owner's page closed to writing",
      { owner: { id: ZOE }, canWrite: false },
      reader,
      ['PIN_PAGE', 'UNFOLLOW', 'DELETE'],
    ],
  ])('holds for %s %j what its reader may do', (_name, overrides, user, keys) => {
    // The last argument is the list of held pages, with the combined feed (id 0) at its head and
    // the page in question after it.
    expect(pageMenuKeys(page(5, overrides), user, [page(0), page(5, overrides)])).toEqual(keys);
  });

  // A manager has the widest rights in the table above, so the empty menu must come from the page
  // being the combined feed and not from a lack of rights.
  it('is empty on the combined feed', () => expect(pageMenuKeys(page(0), manager, [page(0), page(5)])).toEqual([]));
});

describe('the post menu', () => {
  // One flag is set at a time to show what it adds to SHARE: a page's owner gains only PIN, a
  // manager everything but EDIT, and the author all five keys.
  it.each([
    ['a reader', { isAuthor: false, isManager: false, isPageOwner: false }, ['SHARE']],
    ["the page's owner", { isAuthor: false, isManager: false, isPageOwner: true }, ['PIN', 'SHARE']],
    ['a manager', { isAuthor: false, isManager: true, isPageOwner: false }, ['PIN', 'MOVE', 'SHARE', 'DELETE']],
    [
      'the author',
      { isAuthor: true, isManager: false, isPageOwner: false },
      ['PIN', 'EDIT', 'MOVE', 'SHARE', 'DELETE'],
    ],
  ])('offers %s what they may do', (_name, rights, keys) => expect(articleMenuKeys(post(7, 5), rights)).toEqual(keys));

  // Uses the author's rights from the table above, where the first key is PIN; only that place is
  // checked, since `sticky` should swap the key and not move it.
  it('offers "Unpin" for a pinned post', () => {
    expect(
      articleMenuKeys(post(7, 5, { sticky: true }), { isAuthor: true, isManager: false, isPageOwner: false })[0],
    ).toBe('UNPIN');
  });
});

describe("the feed's order and paging", () => {
  // The same four posts go through both kinds of page. On page 5 the pinned 8 and 6 move ahead of
  // 9 and 7, with both groups keeping the order they were held in; on page 0 the pin is ignored
  // and 9, 8, 7, 6 stays.
  it("puts a page's pinned posts first, and keeps the combined feed as held", () => {
    const posts = [post(9, 5), post(8, 5, { sticky: true }), post(7, 5), post(6, 5, { sticky: true })];
    expect(feedOrder(page(5, { articles: posts })).map((entry) => entry.id)).toEqual([8, 6, 9, 7]);
    expect(feedOrder(page(0, { articles: posts })).map((entry) => entry.id)).toEqual([9, 8, 7, 6]);
  });

  // Page numbers start at 0 and the count covers the results of all pages so far, so the last page
  // was full when the count reaches (page + 1) * 20. Page 1 needs 40: with 39 its last answer was
  // one short, and nothing more is asked for.
  it.each([
    [20, 0, true],
    [19, 0, false],
    [40, 1, true],
    [39, 1, false],
  ])('asks for more results after %i found by page %i: %s', (count, pageNumber, more) => {
    expect(
      hasMoreResults(
        Array.from({ length: count }, (_, index) => index),
        pageNumber,
      ),
    ).toBe(more);
  });
});

describe('the feed', () => {
  // The given routes are spread after the default, so a test can replace the answer to `PUT
  // channels/read`. The route is opened without a `pageId`, which shows the combined feed.
  function openFeed(routes: Routes, state = stateWith(reader, builtDirectory(reader))) {
    return renderNewsfeedScreens({
      routes: { 'PUT channels/read': { body: {} }, ...routes },
      state,
      open: { routeName: 'Newsfeed' },
    });
  }

  it('asks a manager without pages to create some, and offers no page actions', async () => {
    // The list holds page 0 alone, and the combined feed does not count as a page someone created.
    openFeed(
      { 'GET channels': { body: [page(0)] }, 'GET channels/0': { body: page(0, { articles: [] }) } },
      stateWith(manager, builtDirectory(manager)),
    );
    await settle();
    expect(screen.getByText(/Looks like you have no pages yet/)).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('page-actions')).toBeNull();
  });

  it("shows the combined feed's posts with the way to the pages, and opens a post with its comments", async () => {
    // Both posts belong to page 5 but are held in the combined feed, so requests about them must
    // name channel 5 and not 0.
    const posts = [
      post(12, 5, { content: 'Menu for Monday', sticky: true }),
      post(11, 5, { content: 'Kitchen rota', likes: 2 }),
    ];
    const harness = openFeed({
      'GET channels': { body: [page(0), page(5, { name: 'Kitchen' })] },
      'GET channels/0': { body: page(0, { articles: posts }) },
      'GET channels/5/articles/11/comments': { body: [eg.newsfeedComment(30, 11, 5, { content: 'Noted' })] },
      'PUT channels/5/articles/11/seen': { body: {} },
      'PUT channels/5/articles/12/seen': { body: {} },
    });
    await settle();
    const cards = screen.getAllByTestId(/^article-card-/);
    // The cards must keep the order the backend gave; the regular expression collects them in
    // document order, whatever their ids.
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(['article-card-12', 'article-card-11']);
    expect(screen.getByTestId('newsfeed-pages').textContent).toBe('Pages');
    fireEvent.click(screen.getByText('Kitchen rota'));
    await settle();
    expect(harness.topRoute()).toMatchObject({ routeName: 'Article', params: { article: { id: 11 } } });
    // The post screen asks for its comments after it opens, and their answer has to land before
    // the text is read.
    await settle();
    expect(screen.getByTestId('article-screen').textContent).toContain('Noted');
    expect(harness.calls()).toContain('GET channels/5/articles/11/comments');
  });

  // A button inside another button cannot be reached reliably by assistive technology, so the card
  // itself must have no role and a separate opener within it must carry the `button` role.
  it('draws a card as no button around buttons: a reader reaches each of its controls, and its header opens the post', async () => {
    const harness = openFeed({
      'GET channels': { body: [page(0), page(5, { name: 'Kitchen' })] },
      'GET channels/0': { body: page(0, { articles: [post(11, 5, { content: 'Kitchen rota', likes: 2 })] }) },
      'GET channels/5/articles/11/comments': { body: [] },
      'PUT channels/5/articles/11/seen': { body: {} },
    });
    await settle();
    const card = screen.getByTestId('article-card-11');
    expect(card.getAttribute('role')).toBeNull();
    // A tabindex of -1 keeps the card out of the Tab order, so that keyboard focus goes to the
    // controls inside it.
    expect(card.getAttribute('tabindex')).toBe('-1');
    expect(await ruleViolations(card, ['nested-interactive'])).toEqual([]);
    const opener = within(card).getByTestId('article-open-11');
    expect(opener.getAttribute('role')).toBe('button');
    fireEvent.click(opener);
    await settle();
    expect(harness.topRoute()).toMatchObject({ routeName: 'Article', params: { article: { id: 11 } } });
  });

  it('marks the feed read once when it opens', async () => {
    const harness = openFeed({
      'GET channels': { body: [page(0)] },
      'GET channels/0': { body: page(0, { articles: [] }) },
      'PUT channels/notifications': { body: {} },
    });
    await settle();
    // Counts the calls instead of looking for one, so a second mark sent by a redraw would fail
    // the test.
    expect(harness.calls().filter((call) => call === 'PUT channels/notifications')).toHaveLength(1);
  });

  // Follows the number of marks through three moments: 0 while the pages are held back, 1 once
  // they arrive, and 2 after fresh news. The opening and the news that came during loading must
  // share a single mark.
  it('marks once for news the badge counts while the pages load, and again for news that comes while the feed is shown', async () => {
    // The promise's executor runs at once, so `answerPages` is already the real resolver when the
    // test calls it; the empty function only gives the variable a value before that.
    let answerPages = () => {};
    const pagesHeld = new Promise<void>((resolve) => {
      answerPages = resolve;
    });
    const harness = openFeed({
      'GET channels': { body: [page(0)], after: pagesHeld },
      'GET channels/0': { body: page(0, { articles: [] }) },
      'PUT channels/notifications': { body: {} },
    });
    const marks = () => harness.calls().filter((call) => call === 'PUT channels/notifications');
    // The dispatch comes from outside React's event handling, so `act` is needed to have the
    // resulting redraw and effects done before the next line.
    const badge = (count: number) =>
      act(() => {
        harness.store.dispatch(updateBadgeCount(NEWSFEED_FEATURE, count, harness.store.getState().orgSettings));
      });
    await settle();
    // The unread status read at sign-in lands while the pages are still on their way.
    badge(1);
    await settle();
    // Marking now would be too early: the news is counted, but no feed is on the screen yet.
    expect(marks()).toHaveLength(0);
    answerPages();
    await settle();
    expect(marks()).toHaveLength(1);
    // The count is 1 once more, the same number as before, and it must still lead to a new mark.
    badge(1);
    await settle();
    expect(marks()).toHaveLength(2);
  });

  // Coming back does not mount the feed afresh for certain, so the mark has to follow from the
  // feed being shown again. The count stays at 1 while the post is on top and becomes 2 on the
  // return.
  it('marks the feed read again when the user comes back to it from a post', async () => {
    const harness = openFeed({
      'GET channels': { body: [page(0), page(5)] },
      'GET channels/0': { body: page(0, { articles: [post(11, 5, { content: 'Kitchen rota' })] }) },
      'PUT channels/notifications': { body: {} },
      'PUT channels/5/articles/11/seen': { body: {} },
      'GET channels/5/articles/11/comments': { body: [] },
    });
    await settle();
    const marks = () => harness.calls().filter((call) => call === 'PUT channels/notifications');
    expect(marks()).toHaveLength(1);
    fireEvent.click(screen.getByText('Kitchen rota'));
    await settle();
    expect(marks()).toHaveLength(1);
    // Goes back through the store, as no button is pressed here; `fireEvent` wraps itself in
    // `act`, a bare dispatch does not.
    act(() => {
      harness.store.dispatch(back());
    });
    await settle();
    expect(harness.topRoute()).toMatchObject({ routeName: 'Newsfeed' });
    expect(marks()).toHaveLength(2);
  });

  it('keeps the searched text after a failed search and tries it again on a tap', async () => {
    // Lives outside the route's function so that it counts across requests: the first search gets
    // a 500, later ones get a result.
    let tries = 0;
    const harness = openFeed({
      'GET channels': { body: [page(0), page(5)] },
      'GET channels/0': { body: page(0, { articles: [post(11, 5)] }) },
      'PUT channels/5/articles/11/seen': { body: {} },
      'GET channels/search': () => {
        tries += 1;
        return tries === 1
          ? { status: 500, body: { message: 'Down' } }
          : { body: [post(11, 5, { content: 'The menu' })] };
      },
    });
    await settle();
    fireEvent.click(screen.getByTestId('newsfeed-search'));
    await settle();
    const input = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(input, { target: { value: 'menu' } });
    // Typing alone only changes the field; Enter sends the search. `keyCode` is given too, for
    // handlers that read it instead of `key`.
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    const [asked] = harness.sent().filter((request) => request.path === 'channels/search');
    // Query values are text once sent. Page 0 is the first page of results, channel 0 the combined
    // feed, and 20 the page size the paging rule above counts with.
    expect(asked.query).toMatchObject({ text: 'menu', page: '0', channelId: '0', pageSize: '20' });
    expect(screen.getByText('Article search failed')).toBeTruthy();
    // Nothing is typed again before this tap, so the second request has to come from what the
    // screen kept.
    fireEvent.click(screen.getByText('You can tap to try again'));
    await settle();
    expect(tries).toBe(2);
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.getByTestId('article-search-results').textContent).toContain('The menu');
  });
});

describe('the post screen', () => {
  // Page 5 is held with no posts and the route carries only ids, as text, with
  // `shouldLoadDetails`. The content can therefore come only from the post's own request.
  it("shows a linked post once its own load answers, and the reader's menu only then", async () => {
    const harness = renderNewsfeedScreens({
      routes: {
        'GET channels': { body: [page(0), page(5)] },
        'GET channels/5': { body: page(5, { articles: [] }) },
        'GET channels/5/articles/44': { body: post(44, 5, { content: 'Older news' }) },
        'GET channels/5/articles/44/comments': { body: [] },
        'PUT channels/5/read': { body: {} },
      },
      pages: [page(0), page(5)],
      open: { routeName: 'Article', params: { article: { id: '44', channel: { id: '5' }, shouldLoadDetails: true } } },
    });
    await settle();
    expect(screen.getByTestId('article-screen').textContent).toContain('Older news');
    fireEvent.click(screen.getByTestId('options-button'));
    // Cancel closes the menu and is no right of the reader, so it is left out before comparing;
    // Share alone matches the reader's row in the post menu's table.
    expect(harness.popupMenu.open[0].labels.filter((label) => label !== 'Cancel')).toEqual(['Share']);
  });

  // The page itself still loads and only the post answers 404, so the message has to come from the
  // post's own failure.
  it('says a post that cannot be loaded has been deleted, with no menu', async () => {
    renderNewsfeedScreens({
      routes: {
        'GET channels/5': { body: page(5, { articles: [] }) },
        'GET channels/5/articles/44': { status: 404, body: { message: 'Not found' } },
        'PUT channels/5/read': { body: {} },
      },
      pages: [page(0), page(5)],
      open: { routeName: 'Article', params: { article: { id: '44', channel: { id: '5' }, shouldLoadDetails: true } } },
    });
    await settle();
    expect(screen.getByText('Oops, looks like this article has been deleted')).toBeTruthy();
    expect(screen.queryByTestId('options-button')).toBeNull();
  });

  // Post 11 has no likes and post 12 has one. The first tap must leave the Article route on top,
  // the second must open the likers of 12.
  it('opens the likers only from a post with likes', async () => {
    const held = [post(11, 5, { likes: 0 }), post(12, 5, { likes: 1 })];
    const harness = renderNewsfeedScreens({
      routes: { 'GET channels/5/articles/11/comments': { body: [] } },
      pages: [page(0), page(5, { articles: held })],
      open: { routeName: 'Article', params: { article: held[0] } },
    });
    await settle();
    fireEvent.click(screen.getByTestId('article-likes'));
    await settle();
    expect(harness.topRoute().routeName).toBe('Article');
    // A key of its own makes this a second Article route on top of the first, instead of a return
    // to the one already open.
    act(() => {
      harness.store.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'Article',
        key: 'Other',
        params: { article: held[1] },
      });
    });
    await settle();
    // The first post's screen can still be in the document beneath, so the last match is the one
    // that belongs to post 12.
    fireEvent.click(screen.getAllByTestId('article-likes').at(-1) as HTMLElement);
    await settle();
    expect(harness.topRoute()).toMatchObject({ routeName: 'LikedBy', params: { article: { id: 12 } } });
  });
});

describe('the pages list', () => {
  const listed = [
    page(0),
    page(5, { name: 'Kitchen', subscribed: true }),
    page(6, { name: 'Bar', subscribed: true, pinned: true }),
    page(7, { name: 'Kitchen porters', subscribed: false }),
  ];
  // Anchoring the pattern to digits keeps out other ids with the same beginning, such as
  // `page-actions`. Page 0 would match, so its absence from the expected rows shows that the
  // combined feed is not listed.
  const rows = () => screen.getAllByTestId(/^page-\d+$/).map((row) => row.getAttribute('data-testid'));

  // Page 6 leads because it is pinned, though it comes after 5 in the data. Typing KIT keeps 5 and
  // 7, one from each group; typing bar leaves only 6, so the title of the emptied group has to go
  // as well.
  it('lists the followed pages, pinned first, then the others under their title, filtered by name in any letters', async () => {
    renderNewsfeedScreens({
      routes: { 'GET channels': { body: listed }, 'PUT channels/read': { body: {} } },
      pages: listed,
      open: { routeName: 'PagesList' },
    });
    await settle();
    expect(rows()).toEqual(['page-6', 'page-5', 'page-7']);
    expect(screen.getByText('UNSUBSCRIBED PAGES')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pages-search'));
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'KIT' } });
    await settle();
    expect(rows()).toEqual(['page-5', 'page-7']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'bar' } });
    await settle();
    expect(rows()).toEqual(['page-6']);
    expect(screen.queryByText('UNSUBSCRIBED PAGES')).toBeNull();
  });

  // Runs the same steps against two answers to the pin request. Both the notice and the `pinned`
  // flag in the store are checked, as a refusal must leave the page unpinned.
  it('pins a page from its menu once the backend agrees, and says so when it refuses', async () => {
    const openPageView = (pinAnswer: Routes[string]) =>
      renderNewsfeedScreens({
        routes: {
          'GET channels': { body: listed },
          'GET channels/5': { body: listed[1] },
          'PUT channels/read': { body: {} },
          'PUT channels/5/read': { body: {} },
          'POST channels/5/pin': pinAnswer,
        },
        pages: listed,
        open: { routeName: 'Newsfeed', params: { pageId: 5 } },
      });
    const pinFromMenu = async (harness: ReturnType<typeof openPageView>) => {
      await settle();
      fireEvent.click(screen.getByTestId('options-button'));
      const menu = harness.popupMenu.open[0];
      // The entry is chosen by its label's position, so the test does not depend on where the menu
      // places it.
      act(() => harness.popupMenu.choose(menu.labels.indexOf('Pin page')));
      await settle();
    };
    const agreed = openPageView({ body: {} });
    await pinFromMenu(agreed);
    expect(agreed.calls()).toContain('POST channels/5/pin');
    expect(agreed.notices()).toContain('Page pinned successfuly');
    expect(agreed.store.getState().newsfeed.pages.all?.find((entry) => entry.id === 5)?.pinned).toBe(true);
    // Two mounted screens would give two elements with the id `options-button`, and `getByTestId`
    // throws when it finds more than one.
    cleanup();

    const refused = openPageView({ status: 500, body: { message: 'Down' } });
    await pinFromMenu(refused);
    expect(refused.notices()).toContain('Error while pinning page');
    expect(refused.store.getState().newsfeed.pages.all?.find((entry) => entry.id === 5)?.pinned).toBe(false);
  });
});

describe('the likers and readers', () => {
  const held = post(11, 5, { likes: 2, seenby: 0 });
  const open = (routeName: string, routes: Routes) =>
    renderNewsfeedScreens({
      routes,
      pages: [page(0), page(5, { articles: [held] })],
      open: { routeName, params: { article: held } },
    });

  it('lists who liked the post as the backend names them, asking for their ids only', async () => {
    const harness = open('LikedBy', { 'GET channels/5/articles/11/likes': { body: [{ id: 2 }, { id: 3 }] } });
    // Before the answer lands there must be no list at all, so that loading is not mistaken for a
    // post nobody liked.
    expect(screen.queryByTestId('users-list')).toBeNull();
    await settle();
    // The answer holds ids 2 and 3 and no names, so the names checked next have to come from users
    // the app already holds.
    expect(harness.sent().find((request) => request.path.endsWith('/likes'))?.query).toMatchObject({
      'user-fields': 'id',
    });
    // Other buttons on the screen are filtered out by surname. A row's text runs the initials and
    // the name together, hence AB before Alpha Brown.
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.textContent)
        .filter((text) => /Brown|Cole/.test(text ?? '')),
    ).toEqual(['ABAlpha Brown', 'BCbeta Cole']);
  });

  // An empty array is an answer, unlike a list not loaded yet; testing only its length would leave
  // the loader up for good.
  it('shows an empty answer of readers as an empty list, not the loader', async () => {
    open('ArticleSeenBy', { 'GET channels/5/articles/11/seen': { body: [] } });
    await settle();
    expect(screen.getByTestId('users-list')).toBeTruthy();
  });

  // The route's parameter still carries the whole post, but page 5 no longer holds it. The screen
  // must go by what is held and leave, which uncovers the route beneath.
  it('goes back at once from a post no longer held', async () => {
    const harness = renderNewsfeedScreens({
      pages: [page(0), page(5, { articles: [] })],
      open: { routeName: 'LikedBy', params: { article: held } },
    });
    await settle();
    expect(harness.stackNames()).toEqual(['Start']);
  });
});
