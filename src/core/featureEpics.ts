import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { setSocketEndpointEpic } from './epics/appEpics';
import {
  checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './epics/badgeEpics';
import { appInitStatusEpic } from './epics/signedInStep';

/**
 * The rest, which reach into the features: the step from the session and the directory to the
 * signed-in screens (through the calendar), the socket's address and the badges.
 */
export { appInitStatusEpic } from './epics/signedInStep';
export { setSocketEndpointEpic } from './epics/appEpics';
export {
  STATUS_DEBOUNCE_MS, checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './epics/badgeEpics';

export const coreFeatureEpics = combineEpics<RootState, EpicDependencies>(
  appInitStatusEpic,
  setSocketEndpointEpic,
  checkStatusOnSessionChangeEpic,
  getNotificationsStatusEpic,
  socketReceivedStatusEpic,
  socketReceivedMessageEpic,
  socketNewNewsfeedPageEpic,
  socketNewNewsfeedArticleEpic,
  socketNewDashboardNotificationEpic,
);

