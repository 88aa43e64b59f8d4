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

/** The start-up chain up to a signed-in user, and the app-wide epics it needs, in the order they run. */
export const coreStartupEpics = combineEpics<RootState, EpicDependencies>(
  appInitEpic,
  updateApiStateEpic,
  appStateChangeEpic,
  appInitPersonaCollectionEpic,
  appVersionEpic,
  appInitFailureEpic,
  retryAppInitEpic,
  initializeEpic,
  retryDispatchEpic,
  analyticsTrackEpic,
  navigateToTabEpic,
  followShownTabEpic,
  checkAppVersionEpic,
);

/**
 * The rest, which reach into the features: the step from the session and the directory to the
 * signed-in screens (through the calendar), the socket's address and the badges.
 */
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

/** Both, as one module. */
const coreEpics = combineEpics<RootState, EpicDependencies>(
  { epic: coreStartupEpics, skipDecoration: true }, { epic: coreFeatureEpics, skipDecoration: true },
);

export default coreEpics;
