import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isNumber, isText, orMissing } from '@/src/core/helpers/wireFields';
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

/** A tag as the backend answers it: with its id, its name, and text where it has more. */
export const isSavedTag = (value: unknown): value is Tag & { id: number } =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.name) &&
  orMissing(isText)(value.description) &&
  orMissing(isText)(value.type);

export const fetchTags = actionCreator(T.FETCH_TAGS, (force = false) => ({ payload: { force } }) as const);
export const fetchTagsSuccess = actionCreator(
  T.FETCH_TAGS_SUCCESS,
  (tags: Tag[], isTagFeatureEnabled: boolean) => ({ payload: { tags, isTagFeatureEnabled } }) as const,
);
export const fetchTagsFailure = actionCreator(
  T.FETCH_TAGS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

export const saveTag = actionCreator(
  T.SAVE_TAG,
  (tag: Tag, personaSaveParams: PersonaSaveParams = {}) => ({ payload: { tag, personaSaveParams } }) as const,
);
/**
 * A tag saved here or pushed by the backend (checked where it arrives), with whether the
 * organisation shows tags. The slice takes only those that carry an `id`.
 */
export const saveTagSuccess = actionCreator(
  T.SAVE_TAG_SUCCESS,
  (tag: Tag, isTagFeatureEnabled: boolean) => ({ payload: { tag, isTagFeatureEnabled } }) as const,
);
export const saveTagFailure = actionCreator(
  T.SAVE_TAG_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/** A deleted tag is found by its id alone. */
export const deleteTagSuccess = actionCreator(
  T.DELETE_TAG_SUCCESS,
  (tag: Pick<Tag, 'id'>, isTagFeatureEnabled: boolean) => ({ payload: { tag, isTagFeatureEnabled } }) as const,
);

export const viewTag = actionCreator(T.VIEW_TAG, (tag: Tag) => ({ payload: { tag } }) as const);
export const clearTagDetails = actionCreator(T.CLEAR_TAG_DETAILS);
export const deleteTag = actionCreator(T.DELETE_TAG, (tag: Tag) => ({ payload: { tag } }) as const);
export const deleteTagFailure = actionCreator(
  T.DELETE_TAG_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

export type TagsAction = ReturnType<
  | typeof fetchTags
  | typeof fetchTagsSuccess
  | typeof fetchTagsFailure
  | typeof saveTag
  | typeof saveTagSuccess
  | typeof saveTagFailure
  | typeof deleteTagSuccess
  | typeof viewTag
  | typeof clearTagDetails
  | typeof deleteTag
  | typeof deleteTagFailure
>;
