export { postAnnouncementAction } from './actions';
export type { ApiAnnouncement } from './types';
