import { typeTable } from '@/src/core/helpers/typeTable';

export const tagsActionTypes = typeTable([
  'SAVE_TAG_SUCCESS',
  'DELETE_TAG_SUCCESS',
]);
