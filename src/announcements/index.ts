export {
  DEFAULT_ANNOUNCEMENTS_PAGE_SIZE,
  announcementsActionTypes,
  deleteAnnouncementAction,
  dismissAnnouncementNotificationAction,
  fetchAnnouncementAction,
  fetchAnnouncementsAction,
  markAnnouncementAsReadAction,
  postAnnouncementAction,
} from './actions';
export { isNotificationDismissPath } from './dismissPath';
export {
  useAnnouncementsActions,
  useAnnouncementsState,
  type AnnouncementsActions,
  type AnnouncementsStateView,
} from './hooks';
export {
  getImportance,
  isAnnouncementDetails,
  mapAPIAnnouncementToUI,
  mapNotificationAnnouncementToUI,
  sortAttachments,
} from './mappers';
export { selectAnnouncements } from './selectors';
export {
  announcementsAdapter,
  announcementsReducer,
  initialAnnouncementsState,
  type AnnouncementsState,
} from './slice';
export type {
  Announcement,
  AnnouncementAuthor,
  AnnouncementPost,
  AnnouncementRecipients,
  AnnouncementsFetch,
  ApiAnnouncement,
} from './types';
