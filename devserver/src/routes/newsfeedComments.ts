/*
 * Lists, writes, edits, deletes and likes the comments held inside a stored post. Each handler
 * resolves the page, the post and, where the address names one, the comment, then checks rights
 * and body before it changes anything. A change is made on the stored record first and announced
 * to the page afterwards, so the message carries the new state. The reply to a new or edited
 * comment is built separately, from the caller's own view.
 */
import { isManagerIn } from '@/devserver/src/store/roles';
import {
  COMMENTS_PAGE_SIZE,
  nextId,
  type StoredArticle,
  type StoredComment,
  type StoredPage,
} from '@/devserver/src/data/newsfeed';
import { announceToPage } from '@/devserver/src/data/newsfeedRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { commentOnWire } from '@/devserver/src/records/newsfeed';
import { data, me, viewOf, pageOf, articleOf, commentOf, contentFields, olderThan } from './newsfeedAccess';

// The comments under a newsfeed post, and their likes.

/** The page, post and comment the address names, each one the user may see. */
function commentInPath(ctx: AuthedContext): { page: StoredPage; article: StoredArticle; comment: StoredComment } {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  return { page, article, comment: commentOf(article, ctx.params.commentId) };
}

export function getComments(ctx: AuthedContext): Reply {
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
  // The message is built from the view passed to the callback, not from the caller's, so it can be
  // shaped for the reader who gets it.
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, (view) => ({
    command,
    msg: commentOnWire(view, comment, article),
  }));
}

export function createComment(ctx: AuthedContext): Reply {
  const page = pageOf(ctx);
  const article = articleOf(ctx, page);
  // A refused body throws while this record is being built, before the push, so no half-made
  // comment is stored.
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

export function editComment(ctx: AuthedContext): Reply {
  const { page, article, comment } = commentInPath(ctx);
  if (comment.authorId !== me(ctx).id) throw new HttpError(403, 'Only the author can change this comment');
  // The new fields are complete before they are assigned, so a refused body leaves the comment as
  // it was. Its id, author, time and likes are not among them and stay.
  Object.assign(comment, contentFields(ctx.body));
  commentChanged(ctx, page, article, comment, 'comment:edit');
  return json(commentOnWire(viewOf(ctx), comment, article));
}

export function deleteComment(ctx: AuthedContext): Reply {
  const { page, article, comment } = commentInPath(ctx);
  // Managers may remove a comment but not reword it; editing is left to the author alone.
  if (comment.authorId !== me(ctx).id && !isManagerIn(me(ctx), ctx.auth.org.id))
    throw new HttpError(403, 'Only the author and managers can delete this comment');
  // The comment is dropped from the list, but this handler still holds it, so its id can go into
  // the message.
  article.comments = article.comments.filter((entry) => entry !== comment);
  announceToPage(ctx.services, page, me(ctx).id, ctx.headers.host, () => ({
    command: 'comment:delete',
    msg: { id: comment.id, channelId: page.id, articleId: article.id },
  }));
  return json({});
}

export function likeComment(ctx: AuthedContext, liking: boolean): Reply {
  const { page, article, comment } = commentInPath(ctx);
  const userId = me(ctx).id;
  // Nothing is left to do when the present state equals the wanted one: a second like compares
  // true with true, and taking back a like never given compares false with false. Both return
  // without an announcement.
  if (comment.likedBy.includes(userId) === liking) return json({});
  // The list is replaced before the announcement, so the number of likes sent already includes
  // this change.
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
