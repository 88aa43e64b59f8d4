export { devToolsActionTypes, switchApi, type DevToolsAction } from './actions';
export { devToolsEpics, switchApiEpic } from './epics';
export {
  API_OPTIONS_DICT,
  customAddressProblem,
  getApiTypeByUrl,
  isDev,
  withTrailingSlash,
  type ApiOption,
  type ApiType,
} from './apiOptions';
export { DevInfoButton } from './components/DevInfoButton';
export { devNavigationOptions } from './navigationOptions';
