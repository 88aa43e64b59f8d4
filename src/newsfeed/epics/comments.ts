/*
 * Turns comment actions into backend calls and their answers into success or failure actions.
 * Errors are caught inside each request's own stream, so a failed call ends that request but not
 * the epic, and later actions are still served. Requests run side by side through mergeMap, so
 * answers may come in another order than the actions. A read without a before value is reported as
 * the first load, one with it as a load of older comments.
 */
import { catchError, map, mergeMap, of } from 'rxjs';
import { clearAttachments } from '@/src/attachments';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { addSuccessToast } from '@/src/utils';
import { serializeContent } from '@/src/utils/helpers/content';
import {
  deleteNewsfeedComment,
  deleteNewsfeedCommentFailure,
  deleteNewsfeedCommentSuccess,
  editNewsfeedComment,
  fetchArticleComments,
  fetchArticleCommentsFailure,
  fetchArticleCommentsSuccess,
  saveNewsfeedComment,
  saveNewsfeedCommentFailure,
  saveNewsfeedCommentSuccess,
} from '../actions';
import type { NewsfeedComment } from '../types';
import { type NewsfeedEpic, retried, pageIdOf, olderThan, sendable, toCommentsOf, toSavedComment } from './shared';

// A post's comments: the reads, the save (new or edited) and the delete.

export const fetchArticleCommentsEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchArticleComments),
    mergeMap(({ payload: { article, before } }) =>
      retried(KevraApi.getArticleComments(pageIdOf(article), article.id, olderThan(before))).pipe(
        map((answer) =>
          fetchArticleCommentsSuccess(
            (answer ?? []) as NewsfeedComment[],
            article,
            before === null || before === undefined,
          ),
        ),
        catchError((error: unknown) => of(fetchArticleCommentsFailure(error))),
      ),
    ),
  );

/**
 * The id decides between create and edit. Neither is wrapped in retried here, unlike the read
 * above.
 */
export const saveCommentEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveNewsfeedComment),
    mergeMap(({ payload: { comment, keys } }) => {
      // Spread before the answer when the saved comment is put together, so the answer's own
      // values win and these fill in where it has none.
      const { channelId, articleId } = comment;
      const { likedList: _likedList, ...fields } = comment;
      // The order matters: content and attachments come after the spread, so their sent forms
      // replace the composer's values. Absent attachments go out as an empty list.
      const body = {
        ...fields,
        content: serializeContent(comment.content),
        attachments: sendable(comment.attachments) ?? [],
      };
      const { id } = comment;
      const isNew = id === undefined || id === null;
      // Only a create passes the action's keys as its idempotency key; an edit names its comment
      // by id.
      const request = toCommentsOf(comment, (pageId, postId) =>
        id === undefined || id === null
          ? KevraApi.createArticleComment(pageId, postId, body, {}, { idempotencyKey: keys })
          : KevraApi.editArticleComment(pageId, postId, { ...body, id }),
      );
      return request.pipe(
        mergeMap((answer) => {
          // The comment keeps naming its post, whatever the answer leaves out.
          const saved = { channelId, articleId, ...(answer as NewsfeedComment) };
          // Success goes first, so the saved comment is stored before the composer and its
          // attachments are emptied. On failure none of these are sent, so the text stays.
          return of(
            saveNewsfeedCommentSuccess(saved, isNew),
            editNewsfeedComment(null),
            clearAttachments(),
            addSuccessToast(gettext('Comment has been saved')),
          );
        }),
        catchError((error: unknown) => of(saveNewsfeedCommentFailure(error))),
      );
    }),
  );

/**
 * The success action carries the comment from the request, because the backend's answer is not
 * used.
 */
export const deleteCommentByEpic: NewsfeedEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteNewsfeedComment),
    mergeMap(({ payload: { comment } }) =>
      toSavedComment(comment, (pageId, postId, id) => KevraApi.deleteArticleComment(pageId, postId, id)).pipe(
        mergeMap(() =>
          of(deleteNewsfeedCommentSuccess(comment), addSuccessToast(gettext('Comment deleted successfully'))),
        ),
        catchError((error: unknown) => of(deleteNewsfeedCommentFailure(error))),
      ),
    ),
  );
