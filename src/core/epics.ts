import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { updateApiStateEpic } from './epics/apiStateEpic';
import { analyticsTrackEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic } from './epics/appEpics';
import { appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from './epics/retryEpics';
import {
  appInitEpic, appInitPersonaCollectionEpic, appVersionEpic, awaitFeaturesEpic, checkAppVersionEpic, initializeEpic,
} from './epics/startupEpics';

export { updateApiStateEpic } from './epics/apiStateEpic';
export {
  analyticsTrackEpic, appStateChangeEpic, followShownTabEpic, navigateToTabEpic, tabOfRoute,
} from './epics/appEpics';
export { displayConfirmAlert, type ConfirmChoice } from './epics/displayConfirmAlert';
export { IMMEDIATE_APP_INIT_RETRIES, appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from './epics/retryEpics';
export {
  MAIN_ONBOARDING_COMPLETED_KEY, appInitEpic, appInitPersonaCollectionEpic, appVersionEpic,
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
