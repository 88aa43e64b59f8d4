import type { AnyAction, ThunkAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { KevraApi } from '@/kevra-sdk';
import { ActionHistory } from '@/src/core/crashReporting';
import type { EpicDependencies } from './dependencies';
import { createPhasedStore } from './phasedStore';
import type { RootState } from './rootReducer';
import { startupDependencies } from './startupDependencies';
import { startupEpicModules } from './startupEpics';
import { createStartupInitialState, startupReducers } from './startupReducers';
import { setStoreAccess } from './storeAccess';

export { ActionTypes } from './actionTypeTables';
export type { ActionTypesTable } from './actionTypeTables';
export type { EpicDependencies } from './dependencies';
export type { FeaturePhase } from './featurePhase';
export { CLEAR_STORE } from './combineRootReducer';
export type { RootState } from './rootReducer';
export { navigationMiddleware } from './navigation';
export { FEATURES_REGISTERED, createPhasedStore, type StartupPhase } from './phasedStore';
export { State } from './State';
export { getStoreState } from './storeAccess';

export type AppEpic = Epic<AnyAction, AnyAction, RootState, EpicDependencies>;

// The tracker starts empty with the store's modules, before any action.
ActionHistory.clear();

/** The one store, made when this module is first loaded. */
export const store = createPhasedStore({
  reducers: startupReducers,
  createInitialState: createStartupInitialState,
  epics: startupEpicModules as AppEpic[],
  dependencies: startupDependencies,
});
setStoreAccess(store.getState);

/** Gives the one store; it never makes a second one. */
export function configureStore(): typeof store {
  return store;
}

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, KevraApi, AnyAction>;
