export { updateApiStateEpic } from './apiStateEpic';
export {
  analyticsTrackEpic,
  appStateChangeEpic,
  followShownTabEpic,
  navigateToTabEpic,
  setSocketEndpointEpic,
} from './appEpics';
export { appInitFailureEpic, retryAppInitEpic, retryDispatchEpic, startupRetryAlert } from './retryEpics';
export { loadNewVersionEpic, newVersionEpic } from './newVersion';
