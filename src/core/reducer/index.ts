/*
 * Combines the five core slices into one reducer and gathers their starting states under the same
 * keys.
 */
import { combineReducers } from 'redux';
import { appInit, initialState as appInitInitial } from './appInit';
import { appStateChange, initialState as appStateChangeInitial } from './appStateChange';
import { nativeEvents, initialState as activeTabInitial } from './nativeEvents';
import { navigationBar, initialState as navigationBarInitial } from './navigationBar';
import { sessionEnd, initialState as sessionEndInitial } from './sessionEnd';

export type { Badges } from './navigationBar';
export { createNavigationBarReducer } from './navigationBar';

export const initialState = {
  appStateChange: appStateChangeInitial,
  appInit: appInitInitial,
  activeTab: activeTabInitial,
  navigationBar: navigationBarInitial,
  sessionEnd: sessionEndInitial,
};

/**
 * Taken from the starting values, so a new slice needs its entry in initialState as well as in
 * combineReducers.
 */
export type CoreState = typeof initialState;

/**
 * The nativeEvents reducer is mounted as activeTab, the key its starting state has above.
 */
const coreReducer = combineReducers({ appStateChange, appInit, activeTab: nativeEvents, navigationBar, sessionEnd });

export default coreReducer;
