export { deleteTagSuccess, saveTagSuccess, tagsActionTypes } from './actions';
export { tagsReducer, initialTagsState, type TagsState } from './reducer';
export { tagsEpics } from './epics';
