export {
  clearTagDetails,
  deleteTag,
  deleteTagFailure,
  deleteTagSuccess,
  fetchTags,
  fetchTagsFailure,
  fetchTagsSuccess,
  saveTag,
  saveTagFailure,
  saveTagSuccess,
  tagsActionTypes,
  viewTag,
  type Tag,
} from './actions';
export { initialTagsState, isTagsAppearanceEnabled, tagsReducer, type TagsListState, type TagsState } from './reducer';
export { deleteTagEpic, fetchTagsEpic, isTagFeatureEnabled, loadTagsEpic, saveTagEpic, tagsEpics } from './epics';
export { TAGS_MAX_TITLE_LENGTH, TAG_FORM_NAME } from './constants';
