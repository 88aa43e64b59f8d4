import type { AnyAction } from 'redux';

export type TagsState = Readonly<Record<string, unknown>>;
export const initialTagsState: TagsState = {};

export function tagsReducer(state: TagsState = initialTagsState, _action: AnyAction): TagsState {
  return state;
}
