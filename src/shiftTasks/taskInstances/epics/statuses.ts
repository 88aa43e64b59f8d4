/*
 * Sends status changes to the backend and, once they are accepted, repeats them in the instance
 * cache and regroups the day. Completing and reopening share one builder and differ in status,
 * notice and failure action. A subtask change can lead into completion: when it leaves the task
 * ready to be completed, it emits the complete action instead of its own success, and the
 * completion epic takes over from there.
 */
import { catchError, concatMap, filter, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { TaskInstanceInput } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import type { EpicDependencies } from '@/src/core/store';
import { addSuccessToast } from '@/src/utils';
import {
  completeTaskInstance,
  completeTaskInstanceFailure,
  processTaskInstances,
  reopenTaskInstance,
  reopenTaskInstanceFailure,
  updateSubtaskStatus,
  updateSubtaskStatusFailure,
  updateTaskInstanceSuccess,
} from '../../actions';
import { TASK_INSTANCE_COMPLETED_STATUS, TASK_INSTANCE_PENDING_STATUS } from '../../constants';
import { shouldCompleteTask } from '../../helpers/taskInstanceRecord';
import type { TaskInstanceRecord } from '../../types';
import type { ShiftTasksEmitted, ShiftTasksEpic } from '../../epicTypes';

// Status changes: a subtask ticked or cleared, a task completed or reopened.

/** One subtask change at a time, in the order made: each waits for the answer to the one before. */
export const updateSubtaskStatusEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(updateSubtaskStatus),
    concatMap((action) => {
      const { taskInstance, subtaskId, status } = action.payload as {
        taskInstance: TaskInstanceRecord;
        subtaskId: number;
        status: string;
      };
      // A failure is caught within this one request, so it yields a failure action and the next
      // queued subtask change still starts.
      return deps.KevraApi.updateTaskInstanceSubtaskStatus(subtaskId, status).pipe(
        mergeMap((): Observable<ShiftTasksEmitted> => {
          const cache = deps.TaskInstancesCollection;
          // The task may not be in the cache, for instance when it was opened from another screen.
          // It is put there first so that the subtask update finds it.
          if (!cache.findById(taskInstance.id)) cache.updateSingleInstance({ ...(taskInstance as TaskInstanceInput) });
          // When the update returns nothing, the cached task is read instead, so the check below
          // still has a record to judge.
          const updated = (cache.updateSubtaskStatus(taskInstance.id, subtaskId, status) ??
            cache.findById(taskInstance.id)) as TaskInstanceRecord;
          // No regrouping is asked for here, because completing the task does that after its own
          // request.
          if (shouldCompleteTask(updated)) return of(completeTaskInstance(updated));
          return of(updateTaskInstanceSuccess(updated), processTaskInstances());
        }),
        catchError((error: unknown) => of(updateSubtaskStatusFailure(error))),
      );
    }),
  );

/**
 * Builds the function that runs one kind of status change. The notice is passed as a function so
 * that its text is translated when the toast is shown, not when the module loads.
 */
function statusChange(
  status: string,
  notice: () => string,
  failure: (error: unknown) => ShiftTasksEmitted,
): (deps: EpicDependencies, taskInstance: TaskInstanceRecord) => Observable<ShiftTasksEmitted> {
  return (deps, taskInstance) =>
    deps.KevraApi.updateTaskInstanceStatus(taskInstance.id, status).pipe(
      mergeMap(() => {
        // The cache must have the new status before processTaskInstances goes out, or the day
        // would be regrouped with the old one.
        deps.TaskInstancesCollection.updateStatus(taskInstance.id, status);
        return of(
          addSuccessToast(notice()),
          updateTaskInstanceSuccess({ ...taskInstance, status }),
          processTaskInstances(),
        );
      }),
      catchError((error: unknown) => of(failure(error))),
    );
}

const complete = statusChange(
  TASK_INSTANCE_COMPLETED_STATUS,
  () => gettext('Task has been marked as completed'),
  completeTaskInstanceFailure,
);
const reopen = statusChange(
  TASK_INSTANCE_PENDING_STATUS,
  () => gettext('Task has been successfully reopened'),
  reopenTaskInstanceFailure,
);

/**
 * A task whose record is already completed is dropped without a request or a toast. Different
 * tasks can be completed side by side, since mergeMap doesn't wait for earlier answers.
 */
export const completeTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(completeTaskInstance),
    filter((action) => action.payload.taskInstance.status !== TASK_INSTANCE_COMPLETED_STATUS),
    mergeMap((action) => complete(deps, action.payload.taskInstance)),
  );

export const reopenTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(reopenTaskInstance),
    mergeMap((action) => reopen(deps, action.payload.taskInstance)),
  );
