/*
 * Checks the newsfeed's plain helpers on example pages and posts: sorting pages into lists,
 * finding a held post, deciding rights, completing a page from the backend and building a post's
 * link. Nothing is drawn or requested; the functions get their data as arguments. Page 0 is the
 * combined feed throughout, and several of the cases are about the exceptions it makes.
 */
import { describe, expect, it } from 'vitest';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVERYONE,
  ZOE,
  builtDirectory,
  ids,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { NewsfeedPage } from '../types';
import { areAnyArticles, getArticleInCollection } from './collection';
import { getArticleLink } from './link';
import { canCreatePage, canEditPage, getEditablePagesDict, getFilteredPages, mapPageFromApi } from './pages';

const page = eg.newsfeedPage;
const post = eg.newsfeedArticle;

describe('getFilteredPages', () => {
  // Page 0 stays at the head of `all` although it is not writable, and appears in neither of the
  // other lists. Page 7 is dropped for the same flag. Page 5 is listed as subscribed although its
  // own flag says otherwise, because it is pinned.
  it('puts the combined feed first, pinned pages next, the rest by name; pages not writable nowhere', () => {
    const lists = getFilteredPages([
      page(3, { name: 'kitchen', subscribed: false }),
      page(0, { name: 'Feed', writable: false }),
      page(5, { name: 'Bar', pinned: true, subscribed: false }),
      page(7, { name: 'Hidden', writable: false }),
      page(9, { name: 'admin', subscribed: true }),
    ]);
    expect(ids(lists.all as { id: number }[])).toEqual([0, 5, 9, 3]);
    expect(ids(lists.subscribed as { id: number }[])).toEqual([5, 9]);
    expect(ids(lists.unsubscribed as { id: number }[])).toEqual([3]);
  });

  // Alpha (2) and alpha (4) are equal once case is ignored, so they must stay in the order given;
  // a missing name sorts as the lowest, which puts 3 first.
  it('orders names ignoring case, a nameless page first, equal pages as they came', () => {
    const lists = getFilteredPages([
      page(1, { name: 'beta' }),
      page(2, { name: 'Alpha' }),
      page(3, { name: undefined }),
      page(4, { name: 'alpha' }),
    ]);
    expect(ids(lists.all as { id: number }[])).toEqual([3, 2, 4, 1]);
  });

  it('gives three empty lists for no list', () =>
    expect(getFilteredPages(null)).toEqual({ all: [], subscribed: [], unsubscribed: [] }));
});

describe('getArticleInCollection', () => {
  // Post 345 is held twice with different texts, so the text found tells which copy was picked.
  // Post 400 belongs to page 99, which is not in the list, and is held only in the combined feed.
  const pages: NewsfeedPage[] = [
    page(0, { articles: [post(345, 12, { content: 'feed copy' }), post(400, 99)] }),
    page(12, { articles: [post(345, 12, { content: 'own copy' })] }),
    page(13),
  ];

  it.each([
    ['its own page first, with ids given as text', '12', '345', 'own copy'],
    ['the combined feed for a post only held there, through any page id', 777, 400, 'Post 400'],
    ['nothing for a post held nowhere', 13, 1, undefined],
  ])('finds a post on %s', (_case, pageId, articleId, content) => {
    // The optional chaining turns a null result into undefined, which is what the row for a post
    // held nowhere expects.
    expect(getArticleInCollection(pages, pageId, articleId)?.content).toBe(content);
  });

  it('finds nothing in an empty list or in pages without posts', () => {
    expect(getArticleInCollection([], 12, 345)).toBeNull();
    expect(getArticleInCollection([page(0), page(12)], 12, 345)).toBeNull();
  });

  it('tells whether any posts are loaded at all', () => {
    // An empty array of posts counts the same as no posts.
    expect(areAnyArticles([page(0), page(12, { articles: [] })])).toBe(false);
    expect(areAnyArticles(pages)).toBe(true);
  });
});

describe('who may do what', () => {
  // The organisation's setting decides for an employee only; a manager may create pages even where
  // it is off.
  it.each([
    ['a manager where users may not create pages', signedInUser({ isManager: true }), false, true],
    ['an employee where users may', signedInUser(), true, true],
    ['an employee where users may not', signedInUser(), false, false],
  ])('canCreatePage: %s', (_case, user, usersCanCreatePages, expected) => {
    expect(canCreatePage({ ...user, orgSettings: { ...user.orgSettings, usersCanCreatePages } })).toBe(expected);
  });

  // Page 0 is left out even when it is marked writable, so a list with nothing else gives no
  // options.
  it('offers only writable pages other than the combined feed for posting', () => {
    expect(
      getEditablePagesDict([page(0, { canWrite: true }), page(4, { name: 'Bar' }), page(6, { canWrite: false })]),
    ).toEqual([{ value: 4, label: 'Bar' }]);
    expect(getEditablePagesDict([page(0, { canWrite: true })])).toEqual([]);
  });

  // The example page is owned by ALPHA. Closing the page to writing takes editing away from that
  // owner, while the signed-in user who is neither owner nor manager is refused on an open one.
  it.each([
    ['its owner who may write', signedInUser({ id: ALPHA }), {}, true],
    ['its owner who may not write', signedInUser({ id: ALPHA }), { canWrite: false }, false],
    ['a manager', signedInUser({ isManager: true }), {}, true],
    ['anyone else', signedInUser(), {}, false],
  ])('canEditPage: %s', (_case, user, fields, expected) => expect(canEditPage(page(4, fields), user)).toBe(expected));
});

describe('mapPageFromApi', () => {
  const data = builtDirectory();
  // Missing members are read as none, so this helper does not tell an absent list from an empty
  // one.
  const members = (mapped: NewsfeedPage) => ids(mapped.members ?? []);

  // An open page gets its members from the directory and not from its personas: an empty list of
  // personas and one naming EVERYONE both lead to the same four users.
  it('gives an open page every active user; one listing everyone keeps its personas as they came', () => {
    expect(members(mapPageFromApi(page(4, { open: true, personas: [] }), data))).toEqual([ZOE, ALPHA, BETA, DANA]);
    const listed = page(4, { open: true, personas: [{ id: EVERYONE }] });
    expect(mapPageFromApi(listed, data).personas).toEqual([{ id: EVERYONE }]);
    expect(members(mapPageFromApi(listed, data))).toEqual([ZOE, ALPHA, BETA, DANA]);
  });

  // On a members-only page EVERYONE adds nobody: DANA, who is among the active users above, is
  // missing here. The others come from DOWNTOWN and BETA, and a page without personas ends up with
  // no members.
  it("takes a members-only page's members from its other personas, leaving its personas as they came", () => {
    const mapped = mapPageFromApi(
      page(4, { open: false, personas: [{ id: EVERYONE }, { id: DOWNTOWN }, { id: BETA }] }),
      data,
    );
    expect(members(mapped)).toEqual([ZOE, ALPHA, BETA]);
    expect(mapped.personas).toEqual([{ id: EVERYONE }, { id: DOWNTOWN }, { id: BETA }]);
    expect(members(mapPageFromApi(page(4, { open: false, personas: undefined }), data))).toEqual([]);
  });

  it('names the combined feed "Newsfeed" whatever the backend called it', () => {
    expect(mapPageFromApi(page(0, { name: 'My feed' }), data).name).toBe('Newsfeed');
  });
});

describe('getArticleLink', () => {
  // `as const` keeps the environment names as literal types; widened to plain strings they would
  // not fit a parameter that takes only certain names.
  it.each([
    ['production', 'https://app.kevra.example/newsfeed/page/12/article/345'],
    ['staging', 'https://app.staging.kevra.example/newsfeed/page/12/article/345'],
    ['custom', 'http://localhost:3000/newsfeed/page/12/article/345'],
  ] as const)('links a post on the web app of the %s backend', (environment, link) => {
    expect(getArticleLink(12, 345, environment)).toBe(link);
  });
});
