import { EMPTY, catchError, groupBy, map, mergeMap, of, switchMap, type Observable, type OperatorFunction } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import {
  fetchCommentLikedBy,
  fetchCommentLikedByFailure,
  fetchCommentLikedBySuccess,
  fetchLikedBy,
  fetchLikedByFailure,
  fetchLikedBySuccess,
  fetchSeenBy,
  fetchSeenByFailure,
  fetchSeenBySuccess,
  likeArticle,
  likeComment,
  likeArticleSuccess,
  likeCommentSuccess,
  unlikeArticle,
  unlikeArticleSuccess,
  unlikeComment,
  unlikeCommentSuccess,
} from '../actions';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedUserRef } from '../types';
import { type Emitted, type NewsfeedEpic, USERS_BY_ID, retried, pageIdOf, toSavedComment } from './shared';

// Likes and readers: one like per post or comment at a time, and who liked or saw one.

/**
 * Likes and unlikes of one post (or comment) take turns: a later press cancels the request of an
 * earlier one still waiting and is sent after it, so the backend ends as the last press left it.
 * A failure shows nothing; the count changed at once stays until the server's next total.
 */
function likesEpic<Press extends { readonly type: string }, Liked extends NewsfeedArticle | NewsfeedComment>(
  presses: OperatorFunction<{ readonly type: unknown }, Press>,
  likeType: Press['type'],
  likedOf: (press: Press) => Liked,
  keyOf: (liked: Liked) => string,
  request: (api: Parameters<AppEpic>[2]['KevraApi'], liked: Liked, like: boolean) => Observable<unknown>,
  succeeded: (like: boolean, body: unknown) => Emitted,
): NewsfeedEpic {
  return (action$, _state$, { KevraApi }) =>
    action$.pipe(
      presses,
      groupBy((press) => keyOf(likedOf(press))),
      mergeMap((presses$) =>
        presses$.pipe(
          switchMap((press) => {
            const like = press.type === likeType;
            return retried(request(KevraApi, likedOf(press), like)).pipe(
              map((body) => succeeded(like, body)),
              catchError(() => EMPTY), // The count changed at once stays until the server's next total (see above).
            );
          }),
        ),
      ),
    );
}

export const likeArticleEpic = likesEpic(
  ofCreator(likeArticle, unlikeArticle),
  likeArticle.type,
  ({ payload: { article } }) => article,
  (article) => `${Number(pageIdOf(article))}/${Number(article.id)}`,
  (api, article, like) =>
    like ? api.likeArticle(pageIdOf(article), article.id) : api.unlikeArticle(pageIdOf(article), article.id),
  (like, body) => (like ? likeArticleSuccess(body) : unlikeArticleSuccess(body)),
);

export const likeCommentEpic = likesEpic(
  ofCreator(likeComment, unlikeComment),
  likeComment.type,
  ({ payload: { comment } }) => comment,
  (comment) => `${Number(comment.channelId)}/${Number(comment.articleId)}/${Number(comment.id)}`,
  (api, comment, like) =>
    toSavedComment(comment, (pageId, postId, id) =>
      like ? api.likeArticleComment(pageId, postId, id) : api.unlikeArticleComment(pageId, postId, id),
    ),
  (like, body) => (like ? likeCommentSuccess(body) : unlikeCommentSuccess(body)),
);

export const fetchSeenByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchSeenBy),
    mergeMap(({ payload: { article } }) =>
      KevraApi.getSeenList(pageIdOf(article), article.id, { ...USERS_BY_ID }).pipe(
        map((users) => fetchSeenBySuccess((users ?? []) as NewsfeedUserRef[], article)),
        catchError((error: unknown) => of(fetchSeenByFailure(error))),
      ),
    ),
  );

export const fetchLikedByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchLikedBy),
    mergeMap(({ payload: { article } }) =>
      KevraApi.getArticleLikes(pageIdOf(article), article.id, { ...USERS_BY_ID }).pipe(
        map((users) => fetchLikedBySuccess((users ?? []) as NewsfeedUserRef[], article)),
        catchError((error: unknown) => of(fetchLikedByFailure(error))),
      ),
    ),
  );

export const fetchCommentLikedByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchCommentLikedBy),
    mergeMap(({ payload: { comment } }) =>
      toSavedComment(comment, (pageId, postId, id) =>
        KevraApi.getArticleCommentLikes(pageId, postId, id, { ...USERS_BY_ID }),
      ).pipe(
        map((users) => fetchCommentLikedBySuccess((users ?? []) as NewsfeedUserRef[], comment)),
        catchError((error: unknown) => of(fetchCommentLikedByFailure(error))),
      ),
    ),
  );
