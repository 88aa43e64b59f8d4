/*
 * Writes, edits, moves and removes posts, records who saw or liked them, and searches their text.
 * Handlers find the page and then the post within it, check rights and input, change the stored
 * post and announce the result to the page's audience. A new post also raises the unread count of
 * the other people in that audience. A post refers to its page by id alone, so moving it means
 * changing that id and announcing a removal on one page and an arrival on the other. Search reads
 * through the same page visibility rules and pages its results by number, not by cursor.
 */
import { isManagerIn } from '@/devserver/src/store/roles';
import { COMBINED_FEED_ID, byNewest, nextId, pageAudience, type StoredArticle } from '@/devserver/src/data/newsfeed';
import { announceToPage } from '@/devserver/src/data/newsfeedRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { articleOnWire } from '@/devserver/src/records/newsfeed';
import {
  MAX_SEARCH_PAGE_SIZE,
  data,
  me,
  viewOf,
  wholeNumber,
  optionalBoolean,
  pageOf,
  articleOf,
  pageOfArticle,
  visiblePages,
  contentFields,
} from './newsfeedAccess';
import { articlesOfPages, postsOnWire } from './newsfeedPages';

// Newsfeed posts: writing, editing, removing and moving them, their readers and likes, and the post search.

function postChanged(ctx: AuthedContext, article: StoredArticle, command: 'article:new' | 'article:edit'): void {
  // The page is taken from the post as it stands now, so after a move the announcement goes to the
  // new page.
  const page = pageOfArticle(ctx, article);
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, (view) => ({
    command,
    msg: articleOnWire(view, article, page),
  }));
}

export function createArticle(ctx: AuthedContext): Reply {
  const id = wholeNumber(ctx.params.id, 'The page id');
  // The combined feed only gathers posts from other pages and cannot hold one itself.
  if (id === COMBINED_FEED_ID) throw new HttpError(400, 'Choose a page for the post');
  const page = pageOf(ctx);
  const fields = contentFields(ctx.body);
  // The author counts as having seen the post from the start, so their own markSeen changes
  // nothing.
  const article: StoredArticle = {
    id: nextId(data(ctx)),
    pageId: page.id,
    authorId: me(ctx).id,
    ...fields,
    posted: new Date().toISOString(),
    sticky: false,
    likedBy: [],
    seenBy: [me(ctx).id],
    comments: [],
  };
  data(ctx).articles.push(article);
  const { store } = ctx.services;
  // Everyone in the audience but the author gets one more unread item, for example 2 becomes 3.
  // This is done before the announcement, so the stored counts already include the post when
  // readers hear of it.
  for (const userId of pageAudience(store, page)) {
    if (userId === me(ctx).id) continue;
    const counts = store.unreadCounts(userId, page.orgId);
    store.setUnreadCounts(userId, page.orgId, {
      ...counts,
      unreadNewsfeedNotifications: counts.unreadNewsfeedNotifications + 1,
    });
  }
  postChanged(ctx, article, 'article:new');
  return json(articleOnWire(viewOf(ctx), article, page));
}

/** The author edits the post; anyone else's edit can only pin or unpin it. */
export function editArticle(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const body = bodyRecord(ctx.body);
  // Checked ahead of the author test, so a badly typed sticky is refused for everyone.
  const sticky = optionalBoolean(body.sticky, 'sticky');
  if (article.authorId === me(ctx).id) {
    const fields = contentFields(ctx.body);
    // A missing sticky adds no key, so the pin stays as it was; assigning undefined would wipe it.
    // Text and files, in contrast, are replaced even when left out of the body.
    Object.assign(article, fields, sticky === undefined ? {} : { sticky });
  } else if (sticky !== undefined) {
    article.sticky = sticky;
  }
  postChanged(ctx, article, 'article:edit');
  return json(articleOnWire(viewOf(ctx), article, page));
}

/**
 * Deleting and moving share this rule, because a move also takes the post away from its present
 * page.
 */
const mayRemoveArticle = (ctx: AuthedContext, article: StoredArticle) =>
  article.authorId === me(ctx).id || isManagerIn(me(ctx), ctx.auth.org.id);

export function deleteArticle(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  if (!mayRemoveArticle(ctx, article)) throw new HttpError(403, 'Only the author and managers can delete this post');
  const newsfeed = data(ctx);
  newsfeed.articles = newsfeed.articles.filter((entry) => entry !== article);
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, () => ({
    command: 'article:delete',
    msg: { id: article.id, channel: { id: page.id } },
  }));
  return json({});
}

export function moveArticle(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  if (!mayRemoveArticle(ctx, article)) throw new HttpError(403, 'Only the author and managers can move this post');
  // The target id comes from the body, while the address names the page the post is on now.
  const targetId = wholeNumber(bodyRecord(ctx.body).channelId, 'channelId');
  if (targetId === COMBINED_FEED_ID) throw new HttpError(400, 'Choose a page for the post');
  // The target gets the same visibility check as a page in an address and answers 404 if hidden.
  // It comes before the first change, so a refused move leaves the post where it was.
  const target = pageOf(ctx, targetId);
  const audience = pageAudience(ctx.services.store, page);
  // Comments, likes and readers are part of the post and move with it; only the page id changes.
  article.pageId = target.id;
  // Readers of the old page see it go; those of the new one see it come.
  announceToPage(
    ctx.services,
    page,
    me(ctx).id,
    ctx.headers.host,
    () => ({
      command: 'article:delete',
      msg: { id: article.id, channel: { id: page.id } },
    }),
    audience,
  );
  // Sent after the removal, so someone who reads both pages hears of the arrival last. A move does
  // not raise unread counts as a new post does.
  postChanged(ctx, article, 'article:new');
  return json(articleOnWire(viewOf(ctx), article, target));
}

export function markSeen(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const userId = me(ctx).id;
  // Only the first sight is stored and announced, so opening a post again does not raise its
  // number of readers.
  if (!article.seenBy.includes(userId)) {
    article.seenBy.push(userId);
    announceToPage(ctx.services, page, userId, ctx.headers.host, () => ({
      command: 'seen:new',
      msg: { channelId: page.id, articleId: article.id, actorId: userId, seenby: article.seenBy.length },
    }));
  }
  return json({});
}

/** Liking twice, or taking back a like never given, changes nothing and tells nobody. */
export function likeArticle(ctx: AuthedContext, liking: boolean): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const userId = me(ctx).id;
  if (article.likedBy.includes(userId) === liking) return json({});
  article.likedBy = liking ? [...article.likedBy, userId] : article.likedBy.filter((id) => id !== userId);
  announceToPage(ctx.services, page, userId, ctx.headers.host, () => ({
    command: liking ? 'like:new' : 'like:delete',
    msg: { channelId: page.id, articleId: article.id, actorId: userId, likes: article.likedBy.length },
  }));
  return json({});
}

// Search

export function search(ctx: AuthedContext): Reply {
  // Both the search text and the posts are lowercased, so case does not matter. A text of spaces
  // alone is refused, as an empty string would match every post.
  const text = (ctx.query.text ?? '').trim().toLowerCase();
  if (text === '') throw new HttpError(400, 'text is required');
  const pageNumber = ctx.query.page === undefined ? 0 : wholeNumber(ctx.query.page, 'page');
  const pageSize = ctx.query.pageSize === undefined ? 20 : wholeNumber(ctx.query.pageSize, 'pageSize');
  // Zero is a valid whole number, so it has to be refused here; a page of size zero would never
  // show a result.
  if (pageSize === 0 || pageSize > MAX_SEARCH_PAGE_SIZE)
    throw new HttpError(400, `pageSize must be between 1 and ${MAX_SEARCH_PAGE_SIZE}`);
  const channelId =
    ctx.query.channelId === undefined ? COMBINED_FEED_ID : wholeNumber(ctx.query.channelId, 'channelId');
  // Without a channel, or with the combined feed's id, the search covers all visible pages, which
  // is wider than the feed itself with its followed pages only.
  const pages = channelId === COMBINED_FEED_ID ? visiblePages(ctx) : [pageOf(ctx, channelId)];
  // The filters return new arrays, so sorting here leaves the stored order of posts alone.
  const found = articlesOfPages(ctx, pages)
    .filter((article) => article.content.toLowerCase().includes(text))
    .sort(byNewest);
  // Pages count from 0: page 2 with size 20 takes positions 40 to 59. A page past the end gives an
  // empty list.
  return json(postsOnWire(ctx, found.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize)));
}
