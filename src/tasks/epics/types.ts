import type { NavigationAction } from '@/platform/navigation';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import type { TasksAction } from '../actions';

/** What the tasks' epics emit: their own actions, notices and moves. */
export type TasksEmitted = TasksAction | UtilsAction | NavigationAction;

export type TasksEpic = AppEpic<TasksEmitted>;
