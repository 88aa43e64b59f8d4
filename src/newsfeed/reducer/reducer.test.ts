/*
 * Runs the combined newsfeed reducer on small hand-built states and checks the result after one or
 * more actions. Most cases start from `holding`, fold actions through `reduce`, and read pages and
 * posts back by id. Page 0 plays the combined feed, so many states hold the same post there and in
 * its own page, to show that both copies change together. Checks with toBe compare references:
 * they prove that untouched records, or the whole state, were not rebuilt.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import {
  addArticleLike,
  addNewsfeedComment,
  cacheNewsfeedComment,
  clearNewsfeedSearch,
  deleteNewsfeedCommentSuccess,
  deleteNewsfeedPage,
  deleteNewsfeedPageFailure,
  deleteNewsfeedPageSuccess,
  editNewsfeedComment,
  fetchArticleCommentsSuccess,
  fetchNewsfeedArticleSuccess,
  fetchNewsfeedArticlesSuccess,
  fetchNewsfeedPageSuccess,
  fetchNewsfeedPagesSuccess,
  likeArticle,
  markArticleAsRead,
  moveNewsfeedArticleSuccess,
  saveNewsfeedArticleSuccess,
  saveNewsfeedCommentSuccess,
  searchNewsfeedFailure,
  searchNewsfeedStart,
  selectPage,
  setPagesFilter,
  unlikeArticle,
  updateNewsfeedComment,
  updateNewsfeedPage,
} from '../actions';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage, NewsfeedState } from '../types';
import { mergeCommentsCollection } from './collection';
import { initialNewsfeedState, newsfeedReducer } from './index';

const page = eg.newsfeedPage;
const post = eg.newsfeedArticle;
const comment = eg.newsfeedComment;
/**
 * The signed-in user's id, passed with events so the reducer can tell the reader's own likes from
 * those of others.
 */
const ME = 1;

/**
 * Only `all` is filled; the subscribed and unsubscribed lists stay at their initial null until an
 * action rebuilds them.
 */
function holding(all: NewsfeedPage[]): NewsfeedState {
  return { ...initialNewsfeedState, pages: { ...initialNewsfeedState.pages, all } };
}

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: NewsfeedState, ...actions: AnyAction[]) => actions.reduce(newsfeedReducer, state);
/**
 * The cast hides a missing page from the type checker; at run time the result is then undefined.
 */
const pageOf = (state: NewsfeedState, id: number) => state.pages.all?.find((entry) => entry.id === id) as NewsfeedPage;
const postOf = (state: NewsfeedState, pageId: number, id: number) =>
  pageOf(state, pageId).articles?.find((entry) => entry.id === id) as NewsfeedArticle;
const ids = (list: readonly { id?: number | string }[] | null | undefined) => list?.map((entry) => entry.id);

describe('the pages list', () => {
  it("keeps the posts and loading marks of pages whose details were loaded, taking the list's fresh fields", () => {
    // Forty posts with ids from 100 down to 61, newest first.
    const loaded = Array.from({ length: 40 }, (_, index) => post(100 - index, 5));
    const state = reduce(
      holding([
        page(0),
        page(5, { name: 'Old', articles: loaded, detailsLoaded: true, allLoaded: true }),
        page(8, { articles: [post(9, 8)] }),
      ]),
      fetchNewsfeedPagesSuccess([page(0), page(5, { name: 'Fresh', pinned: true }), page(8, { name: 'Eight' })]),
    );
    expect(pageOf(state, 5)).toMatchObject({ name: 'Fresh', pinned: true, detailsLoaded: true, allLoaded: true });
    expect(pageOf(state, 5).articles).toHaveLength(40);
    // Page 8 held a post but was never marked detailsLoaded, so the list's version replaces it
    // whole and the post is gone.
    expect(pageOf(state, 8)).toEqual(page(8, { name: 'Eight' }));
    // Page 0 is in neither place here: the subscribed list leaves out the combined feed.
    expect(ids(state.pages.subscribed)).toEqual([5, 8]);
  });

  it("replaces a page's posts with its answer, marks them for fresh comments and lets older posts load again", () => {
    const state = reduce(
      holding([page(0), page(5, { articles: [post(1, 5)], allLoaded: true })]),
      fetchNewsfeedPageSuccess(page(5, { articles: [post(3, 5), post(2, 5)] })),
    );
    expect(pageOf(state, 5)).toMatchObject({ detailsLoaded: true, allLoaded: false });
    // Post 1 is gone, because a page answer replaces the posts where a batch of older ones would
    // be merged.
    expect(pageOf(state, 5).articles?.map((entry) => [entry.id, entry.areCommentsInitialized])).toEqual([
      [3, false],
      [2, false],
    ]);
  });

  it('marks a page read to its end only when older posts come back empty', () => {
    const state = holding([page(0), page(5, { articles: [post(3, 5)] }), page(6, { articles: [post(9, 6)] })]);
    // The batch arrives as 1, 2 and must come out newest first behind post 3.
    const more = reduce(state, fetchNewsfeedArticlesSuccess([post(1, 5), post(2, 5)], page(5)));
    expect(ids(pageOf(more, 5).articles)).toEqual([3, 2, 1]);
    // Two posts are a short batch, yet the page is not at its end until an empty one arrives.
    expect(pageOf(more, 5).allLoaded).toBe(false);
    const done = reduce(more, fetchNewsfeedArticlesSuccess([], page(5)));
    expect(pageOf(done, 5).allLoaded).toBe(true);
    // Page 6 must be the very same object after both answers.
    expect(pageOf(done, 6)).toBe(pageOf(state, 6));
  });

  it('moves a pinned page among the followed ones, and a page deleted elsewhere out of every list', () => {
    const state = reduce(
      holding([]),
      fetchNewsfeedPagesSuccess([page(0), page(3, { name: 'A' }), page(4, { name: 'B', subscribed: false })]),
    );
    // Only the id and the pin are sent; the rest of page 4 comes from the held record.
    const pinned = reduce(state, updateNewsfeedPage({ id: 4, pinned: true }));
    // Page 4 was not subscribed, but the pin alone brings it into this list, ahead of page 3.
    expect(ids(pinned.pages.subscribed)).toEqual([4, 3]);
    const deleted = reduce(pinned, deleteNewsfeedPageSuccess({ id: 4 }));
    expect(ids(deleted.pages.all)).toEqual([0, 3]);
    // A second deletion finds nothing and must return the same state object.
    expect(reduce(deleted, deleteNewsfeedPageSuccess({ id: 4 }))).toBe(deleted);
  });

  it('stores the filter in small letters', () => {
    expect(reduce(initialNewsfeedState, setPagesFilter('Kitchen')).pages.filter).toBe('kitchen');
  });
});

describe('likes and seen marks', () => {
  // A function, so each case builds its own state. Post 7 is held twice with 2 likes, while post 6
  // and page 4 are there to show that bystanders are left alone.
  const feed = () =>
    holding([
      page(0, { articles: [post(7, 3, { likes: 2 })] }),
      page(3, { articles: [post(7, 3, { likes: 2 }), post(6, 3)] }),
      page(4),
    ]);

  it('counts a like in both copies at once and keeps every other record as it was', () => {
    const state = feed();
    const liked = reduce(state, likeArticle(post(7, 3)));
    // Both copies go from 2 to 3; counting per copy on top of a shared update would show up here
    // as 4.
    expect([postOf(liked, 3, 7), postOf(liked, 0, 7)].map(({ likes, liked: flag }) => [likes, flag])).toEqual([
      [3, true],
      [3, true],
    ]);
    // The neighbouring post, the other page and the details part keep their identity, so views
    // comparing references see no change in them.
    expect(postOf(liked, 3, 6)).toBe(postOf(state, 3, 6));
    expect(pageOf(liked, 4)).toBe(pageOf(state, 4));
    expect(liked.details).toBe(state.details);
  });

  it('never takes a like below zero', () => {
    // The combined feed holds no copy here, so the change must also work on a single one.
    const state = holding([page(0), page(3, { articles: [post(7, 3, { likes: 0 })] })]);
    expect(postOf(reduce(state, unlikeArticle(post(7, 3))), 3, 7)).toMatchObject({ likes: 0, liked: false });
  });

  // Each row gives the actor and whether the post should then be marked as liked by the reader.
  it.each([
    ['another user', 9, false],
    ['the signed-in user', ME, true],
  ])("takes the server's total from a like by %s", (_case, actorId, liked) => {
    // The held count is 2 and the event says 4, so adding one, which gives 3, would fail.
    const event = { channelId: 3, articleId: 7, actorId, likes: 4 };
    const state = reduce(feed(), addArticleLike(event, ME));
    expect(postOf(state, 3, 7)).toMatchObject({ likes: 4, liked });
  });

  it('counts one reader once however often the post is marked seen', () => {
    // The first mark takes seenby to 1; the second finds the post seen and changes nothing.
    const state = reduce(feed(), markArticleAsRead(post(7, 3)), markArticleAsRead(post(7, 3)));
    expect(postOf(state, 3, 7)).toMatchObject({ seen: true, seenby: 1 });
  });

  it('leaves the state as it was for a post it does not hold', () => {
    const state = feed();
    // Two kinds of miss: post 99 is absent from a held page, and page 8 is not held at all.
    expect(
      reduce(state, likeArticle(post(99, 3)), addArticleLike({ channelId: 8, articleId: 1, actorId: 2, likes: 1 }, ME)),
    ).toBe(state);
  });
});

describe('comments', () => {
  // The count can be set apart from the list, to build a post with 2 comments whose list was never
  // loaded.
  const withComments = (list?: NewsfeedComment[], count = list?.length ?? 0) =>
    holding([
      page(0, { articles: [post(7, 3, { comments: count, commentList: list })] }),
      page(3, { articles: [post(7, 3, { comments: count, commentList: list })] }),
    ]);

  it('merges an older batch into the held comments, a received comment replacing its namesake whole', () => {
    // The held comment 5 has 4 likes and the received one has other text. The result must equal
    // the received one exactly, so nothing of the held comment is mixed in.
    const newer = comment(5, 7, 3, { content: 'new text' });
    expect(
      mergeCommentsCollection([comment(3, 7, 3), comment(5, 7, 3, { likes: 4 })], [comment(4, 7, 3), newer]),
    ).toEqual([comment(3, 7, 3), comment(4, 7, 3), newer]);
  });

  it('counts a new comment on a post whose comments were never loaded, and leaves them unloaded', () => {
    // The count goes from 2 to 3 in both copies.
    const state = reduce(withComments(undefined, 2), addNewsfeedComment(comment(9, 7, 3)));
    expect(postOf(state, 3, 7)).toMatchObject({ comments: 3 });
    // A list holding just comment 9 would look like a loaded thread while two older comments were
    // missing.
    expect(postOf(state, 3, 7).commentList).toBeUndefined();
    expect(postOf(state, 0, 7).comments).toBe(3);
  });

  it('counts a comment once when its own save and its realtime copy both arrive', () => {
    // The save arrives first and takes the count from 1 to 2; the realtime copy then finds id 2 in
    // the list.
    const state = reduce(
      withComments([comment(1, 7, 3)]),
      saveNewsfeedCommentSuccess(comment(2, 7, 3), true),
      addNewsfeedComment(comment(2, 7, 3)),
    );
    expect(postOf(state, 3, 7).comments).toBe(2);
    expect(ids(postOf(state, 3, 7).commentList)).toEqual([1, 2]);
  });

  it('merges an edited comment from the socket without counting it again', () => {
    const state = reduce(
      withComments([comment(1, 7, 3)]),
      updateNewsfeedComment(comment(1, 7, 3, { content: 'edited' })),
    );
    expect(postOf(state, 3, 7)).toMatchObject({ comments: 1, commentList: [{ id: 1, content: 'edited' }] });
    const unloaded = withComments(undefined, 1);
    // With no list loaded there is nothing to edit, so the same state object must come back.
    expect(reduce(unloaded, updateNewsfeedComment(comment(1, 7, 3)))).toBe(unloaded);
  });

  it('takes a deleted comment off once, never below zero', () => {
    // The first deletion takes the count from 1 to 0; the second no longer finds the comment.
    const loaded = reduce(
      withComments([comment(1, 7, 3)]),
      deleteNewsfeedCommentSuccess(comment(1, 7, 3)),
      deleteNewsfeedCommentSuccess(comment(1, 7, 3)),
    );
    expect(postOf(loaded, 3, 7)).toMatchObject({ comments: 0, commentList: [] });
    // Without a list the reducer cannot tell whether the comment was still counted, so only the
    // floor at 0 keeps the count from going negative.
    const unloaded = reduce(withComments(undefined, 0), deleteNewsfeedCommentSuccess(comment(1, 7, 3)));
    expect(postOf(unloaded, 3, 7).comments).toBe(0);
  });

  it('marks all comments loaded when fewer than a page came', () => {
    // Twenty comments are exactly one full page, so more may follow and allCommentsLoaded stays
    // false.
    const full = Array.from({ length: 20 }, (_, index) => comment(index + 1, 7, 3));
    const state = reduce(withComments(undefined), fetchArticleCommentsSuccess(full, post(7, 3), true));
    expect(postOf(state, 3, 7)).toMatchObject({ allCommentsLoaded: false, areCommentsInitialized: true });
    // The empty batch that follows is shorter than a page and ends the loading.
    expect(postOf(reduce(state, fetchArticleCommentsSuccess([], post(7, 3))), 3, 7).allCommentsLoaded).toBe(true);
  });

  it("reaches the combined feed's copy of a post whose page is not held, adding no page", () => {
    // The comment names page 3, which is missing from this state; only the combined feed holds
    // post 7.
    const state = holding([page(0, { articles: [post(7, 3, { comments: 0 })] })]);
    const next = reduce(state, addNewsfeedComment(comment(9, 7, 3)));
    // Still just page 0: a comment must not create the page it names.
    expect(ids(next.pages.all)).toEqual([0]);
    expect(postOf(next, 0, 7).comments).toBe(1);
  });
});

describe('posts written and moved', () => {
  it('moves a post to a page whose posts were never loaded, keeping one copy in the combined feed', () => {
    // Page 4 has no articles at all, so the move has to start its list.
    const state = holding([
      page(0, { articles: [post(7, 2), post(5, 9)] }),
      page(2, { articles: [post(7, 2), post(6, 2)] }),
      page(4),
    ]);
    // The answer names the new page, 4; the old one, 2, is passed beside it.
    const moved = reduce(state, moveNewsfeedArticleSuccess(post(7, 4), 2));
    expect(ids(pageOf(moved, 4).articles)).toEqual([7]);
    expect(ids(pageOf(moved, 2).articles)).toEqual([6]);
    // Filtering instead of finding the first match would reveal a second copy left behind, and the
    // mapped id shows that the remaining one names page 4.
    expect(
      pageOf(moved, 0)
        .articles?.filter((entry) => entry.id === 7)
        .map((entry) => entry.channel?.id),
    ).toEqual([4]);
  });

  it('adds a saved post to its page and the combined feed, newest first, overlaying a held copy', () => {
    const state = holding([page(0, { articles: [post(5, 3)] }), page(3, { articles: [post(5, 3, { likes: 3 })] })]);
    // Post 8 is new to both lists. Post 5 is held and comes back with only its id, channel and
    // text.
    const added = reduce(
      state,
      saveNewsfeedArticleSuccess(post(8, 3)),
      saveNewsfeedArticleSuccess({ id: 5, channel: { id: 3 }, content: 'edited' }),
    );
    expect(ids(pageOf(added, 3).articles)).toEqual([8, 5]);
    expect(ids(pageOf(added, 0).articles)).toEqual([8, 5]);
    // The 3 likes were not in the answer, so they can only come from the held copy.
    expect(postOf(added, 3, 5)).toMatchObject({ content: 'edited', likes: 3 });
  });
});

describe('details, composer, drafts and search', () => {
  it('selects a page only when it is another one', () => {
    const selected = reduce(initialNewsfeedState, selectPage(5));
    expect(selected.details).toMatchObject({ currentPageId: 5, isProcessing: true });
    // Page 0 is selected from the start, so selecting it must not begin a wait.
    expect(reduce(initialNewsfeedState, selectPage(0))).toBe(initialNewsfeedState);
  });

  it('ends the page-deleted mark when the deletion fails', () => {
    // The mark goes up with the request itself, before the server has answered.
    const asked = reduce(initialNewsfeedState, deleteNewsfeedPage(page(5)));
    expect(asked.details.pageDeleted).toBe(true);
    expect(reduce(asked, deleteNewsfeedPageFailure({ status: 403 })).details.pageDeleted).toBe(false);
  });

  it('counts created comments across composer resets', () => {
    // Two creations count and the edit of comment 2 does not. The final null empties the composer,
    // yet the counter must still read 2.
    const state = reduce(
      initialNewsfeedState,
      saveNewsfeedCommentSuccess(comment(1, 7, 3), true),
      saveNewsfeedCommentSuccess(comment(2, 7, 3), true),
      saveNewsfeedCommentSuccess(comment(2, 7, 3), false),
      editNewsfeedComment(null),
    );
    expect(state.comments).toEqual({
      comment: { content: '' },
      isSaving: false,
      hasError: false,
      manualSaveCounter: 2,
    });
  });

  it('keeps a draft per post, and none without a post', () => {
    const state = reduce(initialNewsfeedState, cacheNewsfeedComment({ content: 'draft' }, 7));
    expect(state.cachedComments).toEqual({ 7: { content: 'draft' } });
    // Both 0 and null stand for no post, and neither may add a key or make a new state.
    expect(
      reduce(state, cacheNewsfeedComment({ content: 'lost' }, 0), cacheNewsfeedComment({ content: 'lost' }, null)),
    ).toBe(state);
  });

  it('keeps the text of a failed search to try again, and the post loaded alone when the search is cleared', () => {
    // The post is loaded before the search starts, so the case also shows that a search leaves it
    // alone.
    const failed = reduce(
      initialNewsfeedState,
      fetchNewsfeedArticleSuccess(post(7, 3)),
      searchNewsfeedStart(),
      searchNewsfeedFailure('menu'),
    );
    expect(failed.search).toMatchObject({ query: 'menu', hasError: true, isLoading: false, results: null });
    // Clearing drops the query but not post 7, which belongs to a separate load.
    expect(reduce(failed, clearNewsfeedSearch()).search).toMatchObject({ query: null, lastFetchedArticle: { id: 7 } });
  });
});
