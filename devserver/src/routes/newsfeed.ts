import { solidPng } from '@/devserver/src/data/demoPicture';
import { DEMO_PICTURE } from '@/devserver/src/data/newsfeed';
import type { AuthedContext } from '@/devserver/src/http/context';
import { json, type Reply } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { articleOnWire } from '@/devserver/src/records/newsfeed';
import { keepBuiltInFile } from './uploads';
import { viewOf, pageOf, articleOf, commentOf, usersOnWire, pageOfOrFeed } from './newsfeedAccess';
import {
  listPages,
  createPage,
  getPage,
  editPage,
  deletePage,
  follow,
  pin,
  markNewsfeedRead,
  getArticles,
} from './newsfeedPages';
import { createArticle, editArticle, deleteArticle, moveArticle, markSeen, likeArticle, search } from './newsfeedPosts';
import { getComments, createComment, editComment, deleteComment, likeComment } from './newsfeedComments';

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
