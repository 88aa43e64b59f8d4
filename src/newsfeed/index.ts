export { newsfeedActionTypes } from './actions';
export { newsfeedReducer, initialNewsfeedState, type NewsfeedState } from './reducer';
export { newsfeedEpics } from './epics';
