import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  analyticsTrackEpic,
  appInitFailureEpic,
  appStateChangeEpic,
  followShownTabEpic,
  loadNewVersionEpic,
  navigateToTabEpic,
  newVersionEpic,
  retryAppInitEpic,
  retryDispatchEpic,
  updateApiStateEpic,
} from '@/src/core/epics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import {
  appInitEpic,
  appInitPersonaCollectionEpic,
  appVersionEpic,
  awaitFeaturesEpic,
  checkAppVersionEpic,
  dashboardFirstReadsEpic,
  initializeEpic,
} from './startupEpics';

/** The start-up chain up to a signed-in user, and the app-wide epics it needs, in the order they run. */
export const coreStartupEpics = combineEpics<RootState, EpicDependencies>(
  appInitEpic,
  awaitFeaturesEpic,
  updateApiStateEpic,
  appStateChangeEpic,
  appInitPersonaCollectionEpic,
  // After the client has taken the session's organisation (updateApiStateEpic).
  dashboardFirstReadsEpic,
  appVersionEpic,
  appInitFailureEpic,
  retryAppInitEpic,
  initializeEpic,
  retryDispatchEpic,
  analyticsTrackEpic,
  navigateToTabEpic,
  followShownTabEpic,
  checkAppVersionEpic,
  newVersionEpic,
  loadNewVersionEpic,
);
