import type { AnyAction } from 'redux';

export type TasksState = Readonly<Record<string, unknown>>;
export const initialTasksState: TasksState = {};

export function tasksReducer(state: TasksState = initialTasksState, _action: AnyAction): TasksState {
  return state;
}
