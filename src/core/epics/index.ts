export { updateApiStateEpic } from './apiStateEpic';
export {
  analyticsTrackEpic,
  appStateChangeEpic,
  followShownTabEpic,
  navigateToTabEpic,
  setSocketEndpointEpic,
  tabOfRoute,
} from './appEpics';
export { displayConfirmAlert, type ConfirmChoice } from './displayConfirmAlert';
export {
  IMMEDIATE_APP_INIT_RETRIES,
  appInitFailureEpic,
  retryAppInitEpic,
  retryDispatchEpic,
  startupRetryAlert,
} from './retryEpics';
export { loadNewVersionEpic, newVersionEpic } from './newVersion';
export { payloadOf } from './types';
