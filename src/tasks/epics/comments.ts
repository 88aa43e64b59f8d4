import { catchError, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  deleteTaskComment,
  deleteTaskCommentFailure,
  deleteTaskCommentSuccess,
  saveTaskComment,
  saveTaskCommentFailure,
  saveTaskCommentSuccess,
} from '../actions';
import { isTaskCommentRecord } from '../helpers/taskAnswer';
import type { TaskComment } from '../types';
import type { TasksEpic } from './types';

/** What the composer holds that the backend takes: the text, its files, and the id of an edited comment. */
function commentBody(comment: TaskComment): Record<string, unknown> {
  return {
    ...(comment.id === undefined ? {} : { id: comment.id }),
    content: comment.content ?? '',
    ...(comment.attachments ? { attachments: comment.attachments } : {}),
  };
}

// Every comment posted is merged, so two quick ones both show.
export const saveTaskCommentEpic: TasksEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveTaskComment),
    mergeMap(({ payload: { taskId, comment, keys } }) => {
      const { id } = comment;
      const isNew = id === undefined;
      const body = commentBody(comment);
      const request: Observable<unknown> = isNew
        ? KevraApi.createTaskComment(taskId, body, {}, { idempotencyKey: keys })
        : KevraApi.updateTaskComment(taskId, { ...body, id });
      return request.pipe(
        // Anything but a saved comment fails the save like a refused request, with the general notice.
        map((answer) =>
          isTaskCommentRecord(answer)
            ? saveTaskCommentSuccess(isNew, taskId, answer)
            : saveTaskCommentFailure({ unexpectedAnswer: answer }),
        ),
        catchError((error: unknown) => of(saveTaskCommentFailure(error))),
      );
    }),
  );

export const deleteTaskCommentEpic: TasksEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteTaskComment),
    switchMap(({ payload: { taskId, commentId } }) =>
      KevraApi.deleteTaskComment(taskId, commentId).pipe(
        map((answer) => {
          const deleted: { taskId?: number; id?: number } = answer ?? {};
          return deleteTaskCommentSuccess(deleted.taskId ?? taskId, deleted.id ?? commentId);
        }),
        catchError((error: unknown) => of(deleteTaskCommentFailure(error))),
      ),
    ),
  );
