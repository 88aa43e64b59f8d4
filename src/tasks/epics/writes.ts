/*
 * Turns task actions into screen moves and backend writes, and the backend's answers into store
 * updates. The write epics share one pattern: build the body, send it, then emit the success
 * action, a toast and the move off the screen in that order. Errors are caught inside each
 * request's own pipe, so a refused request becomes a failure action while the epic goes on
 * listening. The signed-in reader is taken from the state when the answer arrives, because the
 * success actions sort tasks into lists by it.
 */
import { catchError, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { back, navigate } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { TASK_EDIT, TASK_VIEW } from '@/src/core/routing/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  completeTask,
  completeTaskFailure,
  completeTaskSuccess,
  deleteTask,
  deleteTaskFailure,
  deleteTaskSuccess,
  editTask,
  fetchTaskDetails,
  fetchTaskDetailsFailure,
  fetchTaskDetailsSuccess,
  reopenTask,
  saveTask,
  saveTaskFailure,
  saveTaskSuccess,
  viewTask,
} from '../actions';
import { isTaskRecord, tasksOfAnswer } from '../helpers/taskAnswer';
import { dueDateInputsOf, prepareTaskToSave } from '../helpers/taskRecord';
import type { Task, TaskBody } from '../types';
import { taskReaderOf } from './reader';
import type { TasksEmitted, TasksEpic } from './types';

/**
 * The update call needs an id, which a plain TaskBody may lack.
 */
type Identified = TaskBody & { id: number };

// Every task view opened is shown, one after another.
export const viewTaskEpic: TasksEpic = (action$) =>
  action$.pipe(
    ofCreator(viewTask),
    map(({ payload: { task, notification } }) =>
      navigate({ routeName: TASK_VIEW, key: TASK_VIEW, params: { task, notification } }),
    ),
  );

export const editTaskEpic: TasksEpic = (action$) =>
  action$.pipe(
    ofCreator(editTask),
    switchMap(({ payload: { task } }) => of(navigate({ routeName: TASK_EDIT, key: TASK_EDIT, params: { task } }))),
  );

// A second save while one is under way takes over; the first still reaches the backend.
export const saveTaskEpic: TasksEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(saveTask),
    switchMap(({ payload }) => {
      // Read before the request goes out, so the close that follows is aimed at the screen that
      // was shown at saving, even if the user has moved on by the time the answer comes.
      const editorKey = shownScreenKey(state$.value.navigation);
      const body = prepareTaskToSave(payload.task);
      const { id } = body;
      // The id alone decides: without one the task is created, with the action's keys as
      // idempotency key; with id 4 it is sent as an update of task 4.
      const isNew = id === undefined;
      const request: Observable<unknown> = isNew
        ? KevraApi.createTask(body, {}, { idempotencyKey: payload.keys })
        : KevraApi.updateTask({ ...body, id });
      // Both outcomes end with setFormSubmitInProgress(false); without it on the error path the
      // form would stay busy after a refusal. A failure emits no close, so the editor stays open
      // with its input.
      return request.pipe(
        mergeMap((answer): TasksEmitted[] => [
          saveTaskSuccess(tasksOfAnswer(answer), taskReaderOf(state$.value)),
          addSuccessToast(isNew ? gettext('Task has been created.') : gettext('Task has been updated.')),
          closeScreen(editorKey),
          setFormSubmitInProgress(false),
        ]),
        catchError((error: unknown) => of(saveTaskFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/** The held task sent back with its due date as held, changed only in its completion. */
function completionBody(task: Task, completed: boolean): Identified {
  // The due date inputs are spread over the task because prepareTaskToSave works from the editor's
  // form of a task. A held 2026-03-14T10:00:00 goes out as that same string. With expand false the
  // update is not asked to make copies per assignee.
  const body = { ...prepareTaskToSave({ ...task, ...dueDateInputsOf(task), expand: false, completed }), id: task.id };
  // Reopening must also clear the completion date explicitly; completing sends the prepared body
  // without setting one here.
  return completed ? body : { ...body, completedDate: null };
}

export const completeTaskEpic: TasksEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(completeTask),
    switchMap(({ payload: { task } }) => {
      // As in the save, the key is fixed before the request, so the answer closes the view from
      // which the task was completed.
      const screenKey = shownScreenKey(state$.value.navigation);
      return KevraApi.updateTask(completionBody(task, true)).pipe(
        mergeMap((answer): TasksEmitted[] => [
          completeTaskSuccess(tasksOfAnswer(answer), taskReaderOf(state$.value)),
          addSuccessToast(gettext('Task has been marked as completed.')),
          closeScreen(screenKey),
        ]),
        catchError((error: unknown) => of(completeTaskFailure(error))),
      );
    }),
  );

/**
 * Reuses the save's success and failure actions, so a reopened task is sorted back into the lists
 * just as a saved one is. No form is involved, hence no busy state to end.
 */
export const reopenTaskEpic: TasksEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(reopenTask),
    switchMap(({ payload: { task } }) => {
      const screenKey = shownScreenKey(state$.value.navigation);
      return KevraApi.updateTask(completionBody(task, false)).pipe(
        mergeMap((answer): TasksEmitted[] => [
          saveTaskSuccess(tasksOfAnswer(answer), taskReaderOf(state$.value)),
          addSuccessToast(gettext('Task has been reopened.')),
          closeScreen(screenKey),
        ]),
        catchError((error: unknown) => of(saveTaskFailure(error))),
      );
    }),
  );

/**
 * The task leaves the store only after the backend has agreed; a refusal emits just the failure
 * action, leaving the lists and the view as they are. The answer is ignored and the id comes from
 * the action.
 */
export const deleteTaskEpic: TasksEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteTask),
    switchMap(({ payload: { taskId } }) =>
      KevraApi.deleteTask(taskId).pipe(
        mergeMap((): TasksEmitted[] => [
          deleteTaskSuccess(taskId),
          addSuccessToast(gettext('Task has been deleted.')),
          back({ key: TASK_VIEW }),
        ]),
        catchError((error: unknown) => of(deleteTaskFailure(error))),
      ),
    ),
  );

/**
 * Only the latest read counts: if task 8 is requested while task 7 is still loading, the answer
 * for 7 is dropped and cannot overwrite the details of 8.
 */
export const fetchTaskDetailsEpic: TasksEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchTaskDetails),
    switchMap(({ payload: { taskId } }) =>
      KevraApi.fetchTaskDetails(taskId).pipe(
        // Anything but a task fails the read like a refused request, with the general notice.
        map((answer) =>
          isTaskRecord(answer)
            ? fetchTaskDetailsSuccess(answer)
            : fetchTaskDetailsFailure({ unexpectedAnswer: answer }),
        ),
        catchError((error: unknown) => of(fetchTaskDetailsFailure(error))),
      ),
    ),
  );
