// The announcement screens, loaded on first use by the route tables.
export { AnnouncementsScreen } from '../AnnouncementsScreen/AnnouncementsScreen';
export { AnnouncementScreen } from '../AnnouncementScreen/AnnouncementScreen';
export { AnnouncementSeenByScreen } from '../AnnouncementSeenByScreen/AnnouncementSeenByScreen';
export { AnnouncementEditScreen } from '../AnnouncementEditScreen/AnnouncementEditScreen';
export { AnnouncementNotificationScreen } from '../AnnouncementNotificationScreen/AnnouncementNotificationScreen';
