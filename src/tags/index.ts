export {
  deleteTagSuccess,
  fetchTagsSuccess,
  saveTag,
  saveTagFailure,
  saveTagSuccess,
  tagsActionTypes,
} from './actions';
export { initialTagsState, type TagsState } from './reducer';
