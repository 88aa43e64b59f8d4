import { typeTable } from '@/src/core/helpers/typeTable';

export const tagsActionTypes = typeTable([
  'SAVE_TAG_SUCCESS',
  'DELETE_TAG_SUCCESS',
]);

/** A tag saved here or pushed by the backend, with whether the organisation shows tags. */
export const saveTagSuccess = (tag: unknown, isTagFeatureEnabled: boolean) =>
  ({ type: tagsActionTypes.SAVE_TAG_SUCCESS, payload: { tag, isTagFeatureEnabled } }) as const;
export const deleteTagSuccess = (tag: unknown, isTagFeatureEnabled: boolean) =>
  ({ type: tagsActionTypes.DELETE_TAG_SUCCESS, payload: { tag, isTagFeatureEnabled } }) as const;
