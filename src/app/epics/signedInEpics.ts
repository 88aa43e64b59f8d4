import { combineEpics } from '@/src/core/helpers/combineEpics';
import { setSocketEndpointEpic } from '@/src/core/epics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import {
  checkStatusOnSessionChangeEpic,
  getNotificationsStatusEpic,
  socketNewDashboardNotificationEpic,
  socketNewNewsfeedArticleEpic,
  socketNewNewsfeedPageEpic,
  socketReceivedMessageEpic,
  socketReceivedStatusEpic,
} from './badgeEpics';
import { readEarlyAnswersAgainEpic } from './earlyReadsEpic';
import { keptTypingEpic, typingBeforeReloadEpic } from './keptTyping';
import { appInitStatusEpic, clearCalendarCacheEpic } from './signedInStep';

/**
 * The app-wide epics that reach into the features, which come with the features' script: the step
 * from the session and the directory to the signed-in screens (through the calendar), the socket's
 * address, the badges, and the typing kept through a session the backend ended or a load of the new version.
 */
export const coreFeatureEpics = combineEpics<RootState, EpicDependencies>(
  appInitStatusEpic,
  clearCalendarCacheEpic,
  setSocketEndpointEpic,
  readEarlyAnswersAgainEpic,
  checkStatusOnSessionChangeEpic,
  getNotificationsStatusEpic,
  socketReceivedStatusEpic,
  socketReceivedMessageEpic,
  socketNewNewsfeedPageEpic,
  socketNewNewsfeedArticleEpic,
  socketNewDashboardNotificationEpic,
  keptTypingEpic,
  typingBeforeReloadEpic,
);
