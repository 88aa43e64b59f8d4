export {
  intercomActionTypes,
  registerIntercomUser,
  registerIntercomUserFailure,
  registerIntercomUserSuccess,
  updateIntercomUser,
  updateIntercomUserFailure,
  updateIntercomUserSuccess,
} from './actions';
export { intercomEpics, intercomLogoutEpic, registerIntercomUserEpic, registerIntercomUserSuccessEpic } from './epics';
export { IntercomHandler } from './IntercomHandler';
export { useIntercomBadges } from './useIntercomBadges';
export { buildSupportChatUser, updateIntercomData, type SupportChatContext } from './updateIntercomData';
export type { SupportChatRootState } from './types';
