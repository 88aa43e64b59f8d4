import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  analyticsTrackEpic, appInitFailureEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic, retryAppInitEpic,
  retryDispatchEpic, setSocketEndpointEpic, updateApiStateEpic,
} from '@/src/core/epics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import {
  checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './badgeEpics';
import {
  appInitEpic, appInitPersonaCollectionEpic, appInitStatusEpic, appVersionEpic, checkAppVersionEpic, initializeEpic,
} from './startupEpics';

export {
  STATUS_DEBOUNCE_MS, checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './badgeEpics';
export {
  MAIN_ONBOARDING_COMPLETED_KEY, appInitEpic, appInitPersonaCollectionEpic, appInitStatusEpic, appVersionEpic,
  checkAppVersionEpic, initializeEpic,
} from './startupEpics';

/** The start-up chain and the app-wide epics, in the order they run. */
const coreEpics = combineEpics<RootState, EpicDependencies>(
  appInitEpic,
  updateApiStateEpic,
  appStateChangeEpic,
  appInitStatusEpic,
  appInitPersonaCollectionEpic,
  appVersionEpic,
  appInitFailureEpic,
  retryAppInitEpic,
  initializeEpic,
  retryDispatchEpic,
  analyticsTrackEpic,
  setSocketEndpointEpic,
  checkStatusOnSessionChangeEpic,
  getNotificationsStatusEpic,
  socketReceivedStatusEpic,
  socketReceivedMessageEpic,
  navigateToTabEpic,
  followShownTabEpic,
  socketNewNewsfeedPageEpic,
  socketNewNewsfeedArticleEpic,
  socketNewDashboardNotificationEpic,
  checkAppVersionEpic,
);

export default coreEpics;
