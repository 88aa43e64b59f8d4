import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { typeTable } from '@/src/core/helpers/typeTable';

export const tagsActionTypes = typeTable([
  'FETCH_TAGS',
  'FETCH_TAGS_SUCCESS',
  'FETCH_TAGS_FAILURE',
  'SAVE_TAG',
  'SAVE_TAG_SUCCESS',
  'SAVE_TAG_FAILURE',
  'DELETE_TAG',
  'DELETE_TAG_SUCCESS',
  'DELETE_TAG_FAILURE',
  'CLEAR_TAG_DETAILS',
  'VIEW_TAG',
]);

const T = tagsActionTypes;

/** A label that managers put on shifts; `id` is absent on a tag not yet created. */
export interface Tag {
  id?: number;
  name: string;
  description?: string;
  type?: string;
  [field: string]: unknown;
}

export const fetchTags = (force = false) => ({ type: T.FETCH_TAGS, payload: { force } }) as const;
export const fetchTagsSuccess = (tags: Tag[], isTagFeatureEnabled: boolean) =>
  ({ type: T.FETCH_TAGS_SUCCESS, payload: { tags, isTagFeatureEnabled } }) as const;
export const fetchTagsFailure = (response: unknown) =>
  ({ type: T.FETCH_TAGS_FAILURE, error: true, payload: { response } }) as const;

export const saveTag = (tag: Tag, personaSaveParams: PersonaSaveParams = {}) =>
  ({ type: T.SAVE_TAG, payload: { tag, personaSaveParams } }) as const;
/**
 * A tag saved here or pushed by the backend, with whether the organisation shows tags. The socket
 * hands its records on unchecked, so the slice takes only those that carry an `id`.
 */
export const saveTagSuccess = (tag: unknown, isTagFeatureEnabled: boolean) =>
  ({ type: T.SAVE_TAG_SUCCESS, payload: { tag: tag as Tag, isTagFeatureEnabled } }) as const;
export const saveTagFailure = (response: unknown) =>
  ({ type: T.SAVE_TAG_FAILURE, error: true, payload: { response } }) as const;

export const deleteTagSuccess = (tag: unknown, isTagFeatureEnabled: boolean) =>
  ({ type: T.DELETE_TAG_SUCCESS, payload: { tag: tag as Tag, isTagFeatureEnabled } }) as const;

export const viewTag = (tag: Tag) => ({ type: T.VIEW_TAG, payload: { tag } }) as const;
export const clearTagDetails = () => ({ type: T.CLEAR_TAG_DETAILS }) as const;
export const deleteTag = (tag: Tag) => ({ type: T.DELETE_TAG, payload: { tag } }) as const;
export const deleteTagFailure = (response: unknown) =>
  ({ type: T.DELETE_TAG_FAILURE, error: true, payload: { response } }) as const;

export type TagsAction = ReturnType<
  | typeof fetchTags | typeof fetchTagsSuccess | typeof fetchTagsFailure | typeof saveTag | typeof saveTagSuccess
  | typeof saveTagFailure | typeof deleteTagSuccess | typeof viewTag | typeof clearTagDetails | typeof deleteTag
  | typeof deleteTagFailure
>;
