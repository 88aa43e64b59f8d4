import { combineEpics } from '@/src/core/helpers/combineEpics';
import { coreFeatureEpics } from './featureEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { updateApiStateEpic } from './epics/apiStateEpic';
import { analyticsTrackEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic } from './epics/appEpics';
import { appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from './epics/retryEpics';
import {
  appInitEpic, appInitPersonaCollectionEpic, appVersionEpic, awaitFeaturesEpic, checkAppVersionEpic, initializeEpic,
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
  awaitFeaturesEpic, checkAppVersionEpic, initializeEpic,
} from './epics/startupEpics';

/** The start-up chain up to a signed-in user, and the app-wide epics it needs, in the order they run. */
export const coreStartupEpics = combineEpics<RootState, EpicDependencies>(
  appInitEpic,
  awaitFeaturesEpic,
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

export { coreFeatureEpics } from './featureEpics';

/** Both, as one module. */
const coreEpics = combineEpics<RootState, EpicDependencies>(
  { epic: coreStartupEpics, skipDecoration: true }, { epic: coreFeatureEpics, skipDecoration: true },
);

export default coreEpics;
