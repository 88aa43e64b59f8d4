import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { updateApiStateEpic } from './epics/apiStateEpic';
import {
  analyticsTrackEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic, setSocketEndpointEpic,
} from './epics/appEpics';
import {
  checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './epics/badgeEpics';
import { appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from './epics/retryEpics';
import {
  appInitEpic, appInitPersonaCollectionEpic, appInitStatusEpic, appVersionEpic, checkAppVersionEpic, initializeEpic,
} from './epics/startupEpics';

export { updateApiStateEpic } from './epics/apiStateEpic';
export {
  analyticsTrackEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic, setSocketEndpointEpic, tabOfRoute,
} from './epics/appEpics';
export {
  STATUS_DEBOUNCE_MS, checkStatusOnSessionChangeEpic, getNotificationsStatusEpic, socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic, socketNewNewsfeedPageEpic, socketReceivedMessageEpic, socketReceivedStatusEpic,
} from './epics/badgeEpics';
export { displayConfirmAlert, type ConfirmChoice } from './epics/displayConfirmAlert';
export { IMMEDIATE_APP_INIT_RETRIES, appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from './epics/retryEpics';
export {
  MAIN_ONBOARDING_COMPLETED_KEY, appInitEpic, appInitPersonaCollectionEpic, appInitStatusEpic, appVersionEpic,
  checkAppVersionEpic, initializeEpic,
} from './epics/startupEpics';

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
