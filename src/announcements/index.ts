export { announcementsActionTypes } from './actions';
export { announcementsReducer, initialAnnouncementsState, type AnnouncementsState } from './slice';
