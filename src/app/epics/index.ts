/*
 * Puts the start-up chain and the signed-in epics behind one import path: single epics and
 * constants are re-exported by name, and the two groups are combined into one root epic as the
 * default export.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { coreFeatureEpics } from './signedInEpics';
import { coreStartupEpics } from './startupChain';

export {
  STATUS_DEBOUNCE_MS,
  checkStatusOnSessionChangeEpic,
  getNotificationsStatusEpic,
  socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic,
  socketNewNewsfeedPageEpic,
  socketReceivedMessageEpic,
  socketReceivedStatusEpic,
} from './badgeEpics';
export { appInitStatusEpic } from './signedInStep';
export { coreFeatureEpics } from './signedInEpics';
export { coreStartupEpics } from './startupChain';
export {
  MAIN_ONBOARDING_COMPLETED_KEY,
  appInitEpic,
  appInitPersonaCollectionEpic,
  appVersionEpic,
  awaitFeaturesEpic,
  checkAppVersionEpic,
  initializeEpic,
} from './startupEpics';

/** The start-up chain and the app-wide epics of both phases, as one module. */
const coreEpics = combineEpics<RootState, EpicDependencies>(
  { epic: coreStartupEpics, skipDecoration: true },
  { epic: coreFeatureEpics, skipDecoration: true },
);

/**
 * Holds both groups already. A store that ran this and also listed coreStartupEpics or
 * coreFeatureEpics would subscribe those epics twice and get their answers twice.
 */
export default coreEpics;
