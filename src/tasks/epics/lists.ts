import { EMPTY, catchError, forkJoin, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { appStateChangeForeground } from '@/src/core/actions';
import { TASKS_FEATURE } from '@/src/core/constants/features';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { activeTabFeature } from '@/src/core/selectors';
import {
  deleteTaskSuccess,
  fetchAllTasks,
  fetchAllTasksFailure,
  fetchAllTasksSuccess,
  saveTaskSuccess,
  socketAddOrEditTask,
  socketDeleteTask,
} from '../actions';
import {
  ASSIGNED_TASKS_API_FILTER,
  COMPLETED_TASKS_API_FILTER,
  CREATED_TASKS_API_FILTER,
  TASKS_PAGE_SIZE,
} from '../constants';
import { isTaskRecord, tasksOfAnswer } from '../helpers/taskAnswer';
import { doesTaskBelongToUser } from '../helpers/taskRecord';
import type { Task, TaskPersona } from '../types';
import { taskReaderOf } from './reader';
import type { TasksEpic } from './types';

/** A list answer; anything else fails the load like a refused request, with the general notice. */
function listOf(answer: unknown): Task[] {
  if (!Array.isArray(answer)) throw { unexpectedAnswer: answer };
  return answer.filter(isTaskRecord);
}

/** The created and assigned answers joined with each task once, the first occurrence kept. */
function joinOwnTasks(created: readonly Task[], assigned: readonly Task[]): Task[] {
  const seen = new Set<number>();
  return [...created, ...assigned].filter((task) => {
    if (seen.has(task.id)) return false;
    seen.add(task.id);
    return true;
  });
}

// A newer load drops the answers of an older one.
export const fetchAllTasksEpic: TasksEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(fetchAllTasks),
    switchMap(() => {
      const read = (filter: string): Observable<unknown> => KevraApi.getTasks({ filter, pagesize: TASKS_PAGE_SIZE });
      return forkJoin([
        read(CREATED_TASKS_API_FILTER),
        read(ASSIGNED_TASKS_API_FILTER),
        read(COMPLETED_TASKS_API_FILTER),
      ]).pipe(
        map(([created, assigned, completed]) => {
          const own = joinOwnTasks(listOf(created), listOf(assigned));
          const reader = taskReaderOf(state$.value);
          const mine = own.filter((task) => doesTaskBelongToUser(task, reader));
          const given = own.filter((task) => !doesTaskBelongToUser(task, reader));
          return fetchAllTasksSuccess(mine, given, tasksOfAnswer(completed ?? []));
        }),
        catchError((error: unknown) => of(fetchAllTasksFailure(error))),
      );
    }),
  );

/** Back in the foreground with the Tasks tab on screen, whichever task view it shows, the lists are refreshed. */
export const appForegroundEpic: TasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground),
    mergeMap(() =>
      activeTabFeature(state$.value.core.activeTab.current) === TASKS_FEATURE ? of(fetchAllTasks(true)) : EMPTY,
    ),
  );

/** A pushed task keeps only the assignees the directory knows, as the directory's records. */
export const socketAddOrEditTaskEpic: TasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketAddOrEditTask),
    switchMap(({ payload: { task } }) => {
      const known = state$.value.personaCollection.data.personasDict;
      const personas = (task.personas ?? [])
        .filter((persona) => Object.hasOwn(known, String(persona.id)))
        .map((persona) => ({ ...known[String(persona.id)] }) as TaskPersona);
      return of(saveTaskSuccess([{ ...task, personas }], taskReaderOf(state$.value)));
    }),
  );

export const socketDeleteTaskEpic: TasksEpic = (action$) =>
  action$.pipe(
    ofCreator(socketDeleteTask),
    switchMap(({ payload: { task } }) => of(deleteTaskSuccess(task.id))),
  );
