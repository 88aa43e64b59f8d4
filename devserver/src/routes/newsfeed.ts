import { isManagerIn } from '@/devserver/src/store/roles';
import { solidPng } from '@/devserver/src/data/demoPicture';
import {
  ARTICLES_PAGE_SIZE,
  COMBINED_FEED_ID,
  COMMENTS_PAGE_SIZE,
  DEMO_PICTURE,
  byNewest,
  isPageMember,
  isSubscribed,
  mayCreatePage,
  mayManagePage,
  nextId,
  pageAudience,
  type StoredArticle,
  type StoredComment,
  type StoredPage,
} from '@/devserver/src/data/newsfeed';
import { announceToPage } from '@/devserver/src/data/newsfeedRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { articleOnWire, combinedFeedOnWire, commentOnWire, pageOnWire } from '@/devserver/src/records/newsfeed';
import { keepBuiltInFile } from './uploads';
import {
  MAX_SEARCH_PAGE_SIZE,
  data,
  me,
  viewOf,
  wholeNumber,
  optionalBoolean,
  pageOf,
  articleOf,
  commentOf,
  pageOfArticle,
  visiblePages,
  contentFields,
  pageFields,
  olderThan,
  usersOnWire,
  pageOfOrFeed,
} from './newsfeedAccess';

/**
 * Newsfeed pages ("channels"), posts, comments, likes, readers, follows, pins and the post search.
 * Unknown pages, posts and comments answer 404, and so do those the user may not see. Pages are
 * changed by managers and their owners only; a post's author edits it, and anyone else's edit
 * changes its pin alone. Every change reaches the page's other readers over the socket.
 */

keepBuiltInFile({
  key: DEMO_PICTURE.fileKey,
  name: DEMO_PICTURE.name,
  mimetype: DEMO_PICTURE.mimetype,
  bytes: solidPng(320, 200, [74, 144, 226]),
});

// Pages

function listPages(ctx: AuthedContext): Reply {
  const view = viewOf(ctx);
  return json([combinedFeedOnWire(), ...visiblePages(ctx).map((page) => pageOnWire(view, page))]);
}

function articlesOfPages(ctx: AuthedContext, pages: readonly StoredPage[]): StoredArticle[] {
  const ids = new Set(pages.map((page) => page.id));
  return data(ctx).articles.filter((article) => ids.has(article.pageId));
}

/** The combined feed gathers the posts of the pages the user follows. */
function followedPages(ctx: AuthedContext): StoredPage[] {
  return visiblePages(ctx).filter((page) => isSubscribed(ctx.services.store, me(ctx), page));
}

function postsOnWire(ctx: AuthedContext, articles: readonly StoredArticle[]) {
  const view = viewOf(ctx);
  return articles.map((article) => articleOnWire(view, article, pageOfArticle(ctx, article)));
}

function getPage(ctx: AuthedContext): Reply {
  if (wholeNumber(ctx.params.id, 'The page id') === COMBINED_FEED_ID) {
    return json({
      ...combinedFeedOnWire(),
      articles: postsOnWire(ctx, olderThan(articlesOfPages(ctx, followedPages(ctx)), undefined, ARTICLES_PAGE_SIZE)),
    });
  }
  const page = pageOf(ctx);
  return json({
    ...pageOnWire(viewOf(ctx), page),
    articles: postsOnWire(ctx, olderThan(articlesOfPages(ctx, [page]), undefined, ARTICLES_PAGE_SIZE)),
  });
}

function getArticles(ctx: AuthedContext): Reply {
  const id = wholeNumber(ctx.params.id, 'The page id');
  const pages = id === COMBINED_FEED_ID ? followedPages(ctx) : [pageOf(ctx)];
  return json(postsOnWire(ctx, olderThan(articlesOfPages(ctx, pages), ctx.query.before, ARTICLES_PAGE_SIZE)));
}

function pageChanged(
  ctx: AuthedContext,
  page: StoredPage,
  command: 'channel:new' | 'channel:edit',
  audience?: readonly number[],
): void {
  announceToPage(
    ctx.services,
    page,
    me(ctx).id,
    ctx.headers.host,
    (view) => ({ command, msg: pageOnWire(view, page) }),
    audience,
  );
}

function createPage(ctx: AuthedContext): Reply {
  if (!mayCreatePage(ctx.services.store, me(ctx), ctx.auth.org.id))
    throw new HttpError(403, 'You are not allowed to create pages');
  const fields = pageFields(ctx, ctx.body);
  const page: StoredPage = {
    id: nextId(data(ctx)),
    orgId: ctx.auth.org.id,
    ownerId: me(ctx).id,
    subscribers: [me(ctx).id],
    pinnedBy: [],
    ...fields,
  };
  data(ctx).pages.push(page);
  pageChanged(ctx, page, 'channel:new');
  return json(pageOnWire(viewOf(ctx), page));
}

function editPage(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  if (!mayManagePage(me(ctx), page))
    throw new HttpError(403, "Only managers and the page's owner can change this page");
  const fields = pageFields(ctx, ctx.body, page);
  const before = pageAudience(ctx.services.store, page);
  Object.assign(page, fields);
  pageChanged(ctx, page, 'channel:edit', [...new Set([...before, ...pageAudience(ctx.services.store, page)])]);
  return json(pageOnWire(viewOf(ctx), page));
}

function deletePage(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  if (!mayManagePage(me(ctx), page))
    throw new HttpError(403, "Only managers and the page's owner can delete this page");
  const audience = pageAudience(ctx.services.store, page);
  const newsfeed = data(ctx);
  newsfeed.pages = newsfeed.pages.filter((entry) => entry !== page);
  newsfeed.articles = newsfeed.articles.filter((article) => article.pageId !== page.id);
  announceToPage(
    ctx.services,
    page,
    me(ctx).id,
    ctx.headers.host,
    () => ({ command: 'channel:delete', msg: { id: page.id } }),
    audience,
  );
  return json({});
}

function follow(ctx: AuthedContext, following: boolean): Reply {
  const page = pageOf(ctx);
  const userId = me(ctx).id;
  if (!following && page.required && isPageMember(ctx.services.store, me(ctx), page))
    throw new HttpError(400, 'Members cannot unfollow this page');
  page.subscribers = following
    ? [...new Set([...page.subscribers, userId])]
    : page.subscribers.filter((id) => id !== userId);
  return json({});
}

function pin(ctx: AuthedContext, pinned: boolean): Reply {
  const page = pageOf(ctx);
  const userId = me(ctx).id;
  page.pinnedBy = pinned ? [...new Set([...page.pinnedBy, userId])] : page.pinnedBy.filter((id) => id !== userId);
  return json({});
}

function markNewsfeedRead(ctx: AuthedContext): Reply {
  const { store } = ctx.services;
  const userId = me(ctx).id;
  store.setUnreadCounts(userId, ctx.auth.org.id, {
    ...store.unreadCounts(userId, ctx.auth.org.id),
    unreadNewsfeedNotifications: 0,
  });
  return json({});
}

// Posts

function postChanged(ctx: AuthedContext, article: StoredArticle, command: 'article:new' | 'article:edit'): void {
  const page = pageOfArticle(ctx, article);
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, (view) => ({
    command,
    msg: articleOnWire(view, article, page),
  }));
}

function createArticle(ctx: AuthedContext): Reply {
  const id = wholeNumber(ctx.params.id, 'The page id');
  if (id === COMBINED_FEED_ID) throw new HttpError(400, 'Choose a page for the post');
  const page = pageOf(ctx);
  const fields = contentFields(ctx.body);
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
function editArticle(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const body = bodyRecord(ctx.body);
  const sticky = optionalBoolean(body.sticky, 'sticky');
  if (article.authorId === me(ctx).id) {
    const fields = contentFields(ctx.body);
    Object.assign(article, fields, sticky === undefined ? {} : { sticky });
  } else if (sticky !== undefined) {
    article.sticky = sticky;
  }
  postChanged(ctx, article, 'article:edit');
  return json(articleOnWire(viewOf(ctx), article, page));
}

const mayRemoveArticle = (ctx: AuthedContext, article: StoredArticle) =>
  article.authorId === me(ctx).id || isManagerIn(me(ctx), ctx.auth.org.id);

function deleteArticle(ctx: AuthedContext): Reply {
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

function moveArticle(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  if (!mayRemoveArticle(ctx, article)) throw new HttpError(403, 'Only the author and managers can move this post');
  const targetId = wholeNumber(bodyRecord(ctx.body).channelId, 'channelId');
  if (targetId === COMBINED_FEED_ID) throw new HttpError(400, 'Choose a page for the post');
  const target = pageOf(ctx, targetId);
  const audience = pageAudience(ctx.services.store, page);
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
  postChanged(ctx, article, 'article:new');
  return json(articleOnWire(viewOf(ctx), article, target));
}

function markSeen(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const userId = me(ctx).id;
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
function likeArticle(ctx: AuthedContext, liking: boolean): Reply {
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

// Comments

function getComments(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const view = viewOf(ctx);
  // The newest page of comments before the cursor, oldest first as they are read.
  const comments = olderThan(article.comments, ctx.query.before, COMMENTS_PAGE_SIZE).reverse();
  return json(comments.map((comment) => commentOnWire(view, comment, article)));
}

function commentChanged(
  ctx: AuthedContext,
  page: StoredPage,
  article: StoredArticle,
  comment: StoredComment,
  command: 'comment:new' | 'comment:edit',
) {
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, (view) => ({
    command,
    msg: commentOnWire(view, comment, article),
  }));
}

function createComment(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const comment: StoredComment = {
    id: nextId(data(ctx)),
    authorId: me(ctx).id,
    ...contentFields(ctx.body),
    posted: new Date().toISOString(),
    likedBy: [],
  };
  article.comments.push(comment);
  commentChanged(ctx, page, article, comment, 'comment:new');
  return json(commentOnWire(viewOf(ctx), comment, article));
}

function editComment(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const comment = commentOf(article, ctx.params.commentId);
  if (comment.authorId !== me(ctx).id) throw new HttpError(403, 'Only the author can change this comment');
  Object.assign(comment, contentFields(ctx.body));
  commentChanged(ctx, page, article, comment, 'comment:edit');
  return json(commentOnWire(viewOf(ctx), comment, article));
}

function deleteComment(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const comment = commentOf(article, ctx.params.commentId);
  if (comment.authorId !== me(ctx).id && !isManagerIn(me(ctx), ctx.auth.org.id))
    throw new HttpError(403, 'Only the author and managers can delete this comment');
  article.comments = article.comments.filter((entry) => entry !== comment);
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, () => ({
    command: 'comment:delete',
    msg: { id: comment.id, channelId: page.id, articleId: article.id },
  }));
  return json({});
}

function likeComment(ctx: AuthedContext, liking: boolean): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  const comment = commentOf(article, ctx.params.commentId);
  const userId = me(ctx).id;
  if (comment.likedBy.includes(userId) === liking) return json({});
  comment.likedBy = liking ? [...comment.likedBy, userId] : comment.likedBy.filter((id) => id !== userId);
  announceToPage(ctx.services, page, userId, ctx.headers.host, () => ({
    command: liking ? 'comment_like:new' : 'comment_like:delete',
    msg: {
      channelId: page.id,
      articleId: article.id,
      commentId: comment.id,
      actorId: userId,
      likes: comment.likedBy.length,
    },
  }));
  return json({});
}

// Search

function search(ctx: AuthedContext): Reply {
  const text = (ctx.query.text ?? '').trim().toLowerCase();
  if (text === '') throw new HttpError(400, 'text is required');
  const pageNumber = ctx.query.page === undefined ? 0 : wholeNumber(ctx.query.page, 'page');
  const pageSize = ctx.query.pageSize === undefined ? 20 : wholeNumber(ctx.query.pageSize, 'pageSize');
  if (pageSize === 0 || pageSize > MAX_SEARCH_PAGE_SIZE)
    throw new HttpError(400, `pageSize must be between 1 and ${MAX_SEARCH_PAGE_SIZE}`);
  const channelId =
    ctx.query.channelId === undefined ? COMBINED_FEED_ID : wholeNumber(ctx.query.channelId, 'channelId');
  const pages = channelId === COMBINED_FEED_ID ? visiblePages(ctx) : [pageOf(ctx, channelId)];
  const found = articlesOfPages(ctx, pages)
    .filter((article) => article.content.toLowerCase().includes(text))
    .sort(byNewest);
  return json(postsOnWire(ctx, found.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize)));
}

/**
 * The app's calendar-library client writes some of these paths with a leading slash (so the
 * address holds "//channels"); both spellings reach the same route.
 */
function both(router: Router, method: string, pattern: string, handler: (ctx: AuthedContext) => Reply): void {
  router.user(method, pattern, handler);
  router.user(method, `/${pattern}`, handler);
}

export function newsfeedRoutes(router: Router): void {
  const article = 'channels/:id/articles/:articleId';
  const comment = `${article}/comments/:commentId`;
  both(router, 'GET', 'channels/search', search);
  both(router, 'PUT', 'channels/notifications', markNewsfeedRead);
  both(router, 'GET', 'channels', listPages);
  both(router, 'POST', 'channels', createPage);
  both(router, 'GET', 'channels/:id', getPage);
  both(router, 'PUT', 'channels/:id', editPage);
  both(router, 'DELETE', 'channels/:id', deletePage);
  both(router, 'PUT', 'channels/:id/read', (ctx) => (pageOfOrFeed(ctx), json({})));
  both(router, 'POST', 'channels/:id/subscribers', (ctx) => follow(ctx, true));
  both(router, 'DELETE', 'channels/:id/subscribers', (ctx) => follow(ctx, false));
  both(router, 'POST', 'channels/:id/pin', (ctx) => pin(ctx, true));
  both(router, 'DELETE', 'channels/:id/pin', (ctx) => pin(ctx, false));
  both(router, 'GET', 'channels/:id/articles', getArticles);
  both(router, 'POST', 'channels/:id/articles', createArticle);
  both(router, 'GET', article, (ctx) => {
    const page = pageOf(ctx);
    return json(articleOnWire(viewOf(ctx), articleOf(ctx, page), page));
  });
  both(router, 'PUT', article, editArticle);
  both(router, 'DELETE', article, deleteArticle);
  both(router, 'POST', `${article}/move`, moveArticle);
  both(router, 'PUT', `${article}/seen`, markSeen);
  both(router, 'GET', `${article}/seen`, (ctx) => json(usersOnWire(articleOf(ctx, pageOf(ctx)).seenBy)));
  both(router, 'GET', `${article}/likes`, (ctx) => json(usersOnWire(articleOf(ctx, pageOf(ctx)).likedBy)));
  both(router, 'POST', `${article}/likes`, (ctx) => likeArticle(ctx, true));
  both(router, 'DELETE', `${article}/likes`, (ctx) => likeArticle(ctx, false));
  both(router, 'GET', `${article}/comments`, getComments);
  both(router, 'POST', `${article}/comments`, createComment);
  both(router, 'PUT', comment, editComment);
  both(router, 'DELETE', comment, deleteComment);
  both(router, 'GET', `${comment}/likes`, (ctx) =>
    json(usersOnWire(commentOf(articleOf(ctx, pageOf(ctx)), ctx.params.commentId).likedBy)),
  );
  both(router, 'POST', `${comment}/likes`, (ctx) => likeComment(ctx, true));
  both(router, 'DELETE', `${comment}/likes`, (ctx) => likeComment(ctx, false));
}
