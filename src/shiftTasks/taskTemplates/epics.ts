/*
 * Turns template actions into backend requests, navigation and follow-up actions. A load replaces
 * the content of TaskTemplatesCollection, while a save or delete changes one entry there after the
 * backend has answered and sends the resulting list on in its success action. Those success
 * actions come back through action$: either one restarts a load that is still out, and the one for
 * a delete may also close the current screen. Request errors are caught on the inner stream of the
 * single request, so a failure becomes an action and the epic goes on listening.
 */
import { EMPTY, catchError, from, map, mergeMap, of, race, switchMap, take, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { TaskTemplateInput } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import { updateClientFlags } from '@/src/authentication';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  TASK_TEMPLATE_EDIT_ROUTE_NAME,
  TASK_TEMPLATE_VIEW_ROUTE_NAME,
  TASK_TEMPLATES_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import {
  copyTaskTemplate,
  deleteTaskTemplate,
  deleteTaskTemplateFailure,
  deleteTaskTemplateSuccess,
  editTaskTemplate,
  loadTaskTemplates,
  loadTaskTemplatesFailure,
  loadTaskTemplatesSuccess,
  navigateToTaskTemplates,
  saveTaskTemplate,
  saveTaskTemplateFailure,
  saveTaskTemplateSuccess,
  socketCmdTaskTemplatesSync,
  viewTaskTemplate,
} from '../actions';
import { DONT_WARN_ABOUT_DELETING_TEMPLATES_FLAG } from '../constants';
import type { TaskTemplateFromApi } from '../types';
import { parseTaskTemplates, prepareTemplateForSave } from './templateForms';
import type { ShiftTasksEpic } from '../epicTypes';

/*
 * Task templates: loaded into the shared template cache and the store, opened, copied, saved and
 * deleted through the backend, and loaded again whenever the backend announces a change.
 */

// The route name is the key as well: a screen of the route already in the stack is returned to.
const open = (routeName: string, params: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, key: routeName, params });
const back = () => NavigationActions.back();
/**
 * Null counts as an empty list. Parsing turns title-only subtasks into records, so the lists sent
 * after a save or delete have the same form as those of a load.
 */
const asList = (list: readonly TaskTemplateInput[] | null) => parseTaskTemplates(list ?? []);

/**
 * A newer load drops the answer of an older one. A save or delete answered while a load is out may
 * be missing from that load's answer, which would then take it off the list: the list is asked for again.
 */
export const loadTaskTemplatesEpic: ShiftTasksEpic = (action$, _state$, { KevraApi, TaskTemplatesCollection }) => {
  // Subscribed anew for each load, so it notices successes that happen while that load is out and
  // ignores earlier ones. One is enough, because the loadTaskTemplates it emits starts a new load
  // with its own watch.
  const changed$ = action$.pipe(
    ofCreator(saveTaskTemplateSuccess, deleteTaskTemplateSuccess),
    take(1),
    map(() => loadTaskTemplates()),
  );
  // The side of the race that emits first wins and the other is unsubscribed. Say a load is out
  // and a save succeeds: changed$ wins, the old answer never reaches setTemplates, and a second
  // load begins. A failed load also counts as an emission, so it ends the watch as well.
  return action$.pipe(
    ofCreator(loadTaskTemplates),
    switchMap(() =>
      race(
        (KevraApi.getTaskTemplates() as Observable<TaskTemplateFromApi[]>).pipe(
          map((answer) => {
            // An answer that is not an array is taken as an empty list and still reported as a
            // success.
            const templates = parseTaskTemplates(Array.isArray(answer) ? answer : []);
            // The cache is filled before the success action goes out, so whatever reacts to that
            // action finds the new templates there.
            TaskTemplatesCollection.setTemplates(templates);
            return loadTaskTemplatesSuccess(templates);
          }),
          catchError((error: unknown) => of(loadTaskTemplatesFailure(error))),
        ),
        changed$,
      ),
    ),
  );
};

export const viewTaskTemplateEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(viewTaskTemplate),
    map((action) => open(TASK_TEMPLATE_VIEW_ROUTE_NAME, { taskTemplate: action.payload.taskTemplate })),
  );

export const editTaskTemplateEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(editTaskTemplate),
    map((action) => open(TASK_TEMPLATE_EDIT_ROUTE_NAME, { taskTemplate: action.payload.taskTemplate })),
  );

export const copyTaskTemplateEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(copyTaskTemplate),
    map((action) => {
      // saveTaskTemplateEpic chooses between edit and create by the id. With the id left in,
      // saving the copy would be sent as an edit of the template it was taken from.
      const { id: _id, ...copy } = action.payload.taskTemplate;
      return open(TASK_TEMPLATE_EDIT_ROUTE_NAME, { taskTemplate: copy, isCopy: true });
    }),
  );

/**
 * Saves run side by side under mergeMap. Switching to the newest would drop the toast, list update
 * and navigation of a save already sent.
 */
export const saveTaskTemplateEpic: ShiftTasksEpic = (action$, _state$, { KevraApi, TaskTemplatesCollection }) =>
  action$.pipe(
    ofCreator(saveTaskTemplate),
    mergeMap((action) => {
      const { taskTemplate, updateTaskInstances, isCopy } = action.payload;
      // Compared with undefined and null and not by truthiness, so an id of 0 still means an edit.
      const existing = taskTemplate.id !== undefined && taskTemplate.id !== null;
      const body = prepareTemplateForSave(taskTemplate);
      const query = { updateTaskInstances: String(updateTaskInstances) };
      const request = (
        existing
          ? KevraApi.editTaskTemplate(body as typeof body & { id: number | string }, query)
          : KevraApi.createTaskTemplate(body, query)
      ) as Observable<TaskTemplateFromApi>;
      return request.pipe(
        mergeMap((saved) => {
          // The collection changes after the backend has accepted the template, so a failed save
          // leaves it as it was.
          const list = existing ? TaskTemplatesCollection.edit(saved) : TaskTemplatesCollection.add(saved);
          // Emitted in this order, so the new list is in the success action before the form is
          // left. A failure also ends the submit state but emits no navigation.
          return from([
            addSuccessToast(
              existing ? gettext('Successfully edited template') : gettext('Successfully created template'),
            ),
            saveTaskTemplateSuccess(asList(list)),
            setFormSubmitInProgress(false),
            isCopy ? navigateToTaskTemplates() : back(),
          ]);
        }),
        catchError((error: unknown) => of(saveTaskTemplateFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

export const deleteTaskTemplateEpic: ShiftTasksEpic = (action$, _state$, { KevraApi, TaskTemplatesCollection }) =>
  action$.pipe(
    ofCreator(deleteTaskTemplate),
    mergeMap((action) => {
      // shouldNavigateBack is passed on in the success action for deleteTaskTemplateSuccessEpic to
      // act on. dontAskForConfirm is stored as a client flag after the delete has succeeded, so a
      // failed one does not silence later questions.
      const { taskTemplateId, shouldNavigateBack, dontAskForConfirm } = action.payload;
      return KevraApi.deleteTaskTemplate(taskTemplateId).pipe(
        mergeMap(() => {
          const list = asList(TaskTemplatesCollection.remove(taskTemplateId));
          return from([
            addSuccessToast(gettext('Successfully removed template')),
            deleteTaskTemplateSuccess(list, shouldNavigateBack),
            ...(dontAskForConfirm ? [updateClientFlags({ [DONT_WARN_ABOUT_DELETING_TEMPLATES_FLAG]: true })] : []),
          ]);
        }),
        catchError((error: unknown) => of(deleteTaskTemplateFailure(error))),
      );
    }),
  );

export const deleteTaskTemplateSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(deleteTaskTemplateSuccess),
    mergeMap((action) => (action.payload.shouldNavigateBack ? of(back()) : EMPTY)),
  );

/**
 * Several announcements in a row are harmless: each asks for a load, and switchMap in
 * loadTaskTemplatesEpic keeps the last. Of three quick ones, the first two answers are dropped if
 * still out.
 */
export const socketTaskTemplatesSyncEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(socketCmdTaskTemplatesSync),
    map(() => loadTaskTemplates()),
  );

/**
 * The current screen is closed first and the list is opened after it. The other way round, the
 * step back would leave the list just reached.
 */
export const navigateToTaskTemplatesEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(navigateToTaskTemplates),
    mergeMap(() =>
      of(back(), NavigationActions.navigate({ routeName: TASK_TEMPLATES_ROUTE_NAME, key: TASK_TEMPLATES_ROUTE_NAME })),
    ),
  );

export const taskTemplatesEpics = combineEpics(
  loadTaskTemplatesEpic,
  viewTaskTemplateEpic,
  editTaskTemplateEpic,
  copyTaskTemplateEpic,
  saveTaskTemplateEpic,
  deleteTaskTemplateEpic,
  deleteTaskTemplateSuccessEpic,
  socketTaskTemplatesSyncEpic,
  navigateToTaskTemplatesEpic,
);
