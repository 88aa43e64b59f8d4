/*
 * Turns the actions on a single task into navigation or a backend request. Opening a view or
 * editor only builds a navigate action, whereas saving and deleting go through the backend first.
 * Once it answers, the shared instance cache is changed and a success action is emitted. A second
 * epic listens for that action, regroups the day and, if asked, goes back. The cache has to be
 * changed before the success action goes out, because the regrouping reads the day from the cache.
 */
import { catchError, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { TaskInstanceInput } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { TASK_INSTANCE_EDIT_ROUTE_NAME, TASK_INSTANCE_VIEW_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  deleteTaskInstance,
  deleteTaskInstanceFailure,
  deleteTaskInstanceSuccess,
  editTaskInstance,
  processTaskInstances,
  saveTaskInstance,
  saveTaskInstanceFailure,
  saveTaskInstanceSuccess,
  viewTaskInstance,
} from '../../actions';
import { getSourceScreen, prepareTaskInstanceForSave } from '../../helpers/taskInstanceRecord';
import type { TaskInstanceRecord } from '../../types';
import type { ShiftTasksEpic } from '../../epicTypes';
import { back } from './dayState';

// One instance: opening its view or editor, saving and deleting it.

export const viewTaskInstanceEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(viewTaskInstance),
    map((action) => {
      const { taskInstance } = action.payload;
      const sourceScreen = getSourceScreen(state$.value.core.activeTab.current);
      // Ids are compared as text, so a position with id 7 still matches a task whose positionId is
      // "7".
      const position = state$.value.personaCollection.data.positions.find(
        (persona) => String(persona.id) === String(taskInstance.positionId),
      );
      // A position that isn't found, or whose color isn't a string, leaves the header color
      // undefined.
      const headerColor = typeof position?.color === 'string' ? position.color : undefined;
      // The route is keyed by the screen the task was opened from. The params carry a copy of the
      // task with its own subtask objects, and a task without subtasks gets an empty list, so the
      // view can rely on an array.
      return NavigationActions.navigate({
        routeName: TASK_INSTANCE_VIEW_ROUTE_NAME,
        key: sourceScreen,
        params: {
          taskInstance: { ...taskInstance, subtasks: (taskInstance.subtasks ?? []).map((subtask) => ({ ...subtask })) },
          headerColor,
          sourceScreen,
        },
      });
    }),
  );

export const editTaskInstanceEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(editTaskInstance),
    map((action) =>
      NavigationActions.navigate({
        routeName: TASK_INSTANCE_EDIT_ROUTE_NAME,
        key: TASK_INSTANCE_EDIT_ROUTE_NAME,
        params: { taskInstance: action.payload.taskInstance },
      }),
    ),
  );

/**
 * A second save arriving before the first is answered takes over through switchMap, and the first
 * answer is then no longer handled. Errors are caught inside the inner stream, so a failed save
 * ends only itself and the epic keeps listening.
 */
export const saveTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(saveTaskInstance),
    switchMap((action) => {
      const { taskInstance, skipNavigatingBack } = action.payload as {
        taskInstance: TaskInstanceRecord;
        skipNavigatingBack: unknown;
      };
      const cache = deps.TaskInstancesCollection;
      // The body is prepared against the cached copy, read before the request goes out and so
      // before this save changes the cache. A task that isn't cached is passed as null.
      const body = prepareTaskInstanceForSave(
        taskInstance,
        (cache.findById(taskInstance.id) ?? null) as TaskInstanceRecord | null,
      );
      return (deps.KevraApi.editTaskInstance(body) as Observable<TaskInstanceRecord>).pipe(
        mergeMap((saved) => {
          // The record the backend returned goes into the cache, not the one the form submitted.
          cache.edit(saved as TaskInstanceInput);
          return of(
            addSuccessToast(gettext('Successfully edited task')),
            saveTaskInstanceSuccess(saved, skipNavigatingBack),
            setFormSubmitInProgress(false),
          );
        }),
        catchError((error: unknown) => of(saveTaskInstanceFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/**
 * The day is regrouped on each successful save, and going back is left out only when
 * skipNavigatingBack is truthy.
 */
export const saveTaskInstanceSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(saveTaskInstanceSuccess),
    mergeMap((action) =>
      from(action.payload.skipNavigatingBack ? [processTaskInstances()] : [processTaskInstances(), back()]),
    ),
  );

export const deleteTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(deleteTaskInstance),
    switchMap((action) => {
      const { taskInstanceId, shouldNavigateBack } = action.payload;
      return deps.KevraApi.deleteTaskInstance(taskInstanceId).pipe(
        mergeMap(() => {
          // The task leaves the cache only after the backend has confirmed. A failed delete skips
          // this step and the task stays listed.
          deps.TaskInstancesCollection.remove(taskInstanceId);
          return of(
            addSuccessToast(gettext('Successfully removed task')),
            deleteTaskInstanceSuccess(taskInstanceId, shouldNavigateBack),
          );
        }),
        catchError((error: unknown) => of(deleteTaskInstanceFailure(error))),
      );
    }),
  );

/**
 * Here the flag works the other way round from saving: going back happens only when
 * shouldNavigateBack is truthy.
 */
export const deleteTaskInstanceSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(deleteTaskInstanceSuccess),
    mergeMap((action) =>
      from(action.payload.shouldNavigateBack ? [processTaskInstances(), back()] : [processTaskInstances()]),
    ),
  );
