import { combineReducers } from 'redux';
import { appInit, initialState as appInitInitial } from './appInit';
import { appStateChange, initialState as appStateChangeInitial } from './appStateChange';
import { nativeEvents, initialState as activeTabInitial } from './nativeEvents';
import { navigationBar, initialState as navigationBarInitial } from './navigationBar';

export type { AppStateChangeState } from './appStateChange';
export type { AppInitState } from './appInit';
export type { ActiveTabState } from './nativeEvents';
export type { Badges, NavigationBarState } from './navigationBar';
export { computeMoreBadge, createNavigationBarReducer } from './navigationBar';

export const initialState = {
  appStateChange: appStateChangeInitial,
  appInit: appInitInitial,
  activeTab: activeTabInitial,
  navigationBar: navigationBarInitial,
};

export type CoreState = typeof initialState;

const coreReducer = combineReducers({ appStateChange, appInit, activeTab: nativeEvents, navigationBar });

export default coreReducer;
