import type { AnyAction } from 'redux';

export type GroupsState = Readonly<Record<string, unknown>>;
export const initialGroupsState: GroupsState = {};

export function groupsReducer(state: GroupsState = initialGroupsState, _action: AnyAction): GroupsState {
  return state;
}
