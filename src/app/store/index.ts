import { configureStore as configureToolkitStore, type AnyAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { api } from '@/kevra-sdk';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { setStoreAccess } from '@/src/core/store/storeAccess';
import { epicDependencies } from './dependencies';
import { navigationMiddleware } from './navigation';
import { rootEpic } from './rootEpic';
import { initialState, rootReducer } from './rootReducer';

export { ActionTypes } from './actionTypeTables';
export type { ActionTypesTable } from './actionTypeTables';
export { epicDependencies } from './dependencies';
export { initialState, reducers, rootReducer } from './rootReducer';
export { rootEpic } from './rootEpic';
export { navigationMiddleware } from './navigation';

function buildStore() {
  const epicMiddleware = createEpicMiddleware<AnyAction, AnyAction, RootState, EpicDependencies>({
    dependencies: epicDependencies,
  });
  const built = configureToolkitStore({
    reducer: rootReducer,
    preloadedState: initialState as RootState,
    // Thunks first, then the navigation middleware, then the epics, which see each action after the reducers.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The thunks get the shared SDK's typed client, the very object its features import.
        thunk: { extraArgument: api },
        // Actions carry the epics' state stream, functions and dates.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(navigationMiddleware, epicMiddleware),
    // The inspection tools would see every action and state, the session token among them.
    devTools: false,
  });
  epicMiddleware.run(rootEpic);
  return built;
}

/** The one store, made when this module is first loaded. */
export const store = buildStore();
setStoreAccess(store.getState);

/** Gives the one store; it never makes a second one. */
export function configureStore(): typeof store {
  return store;
}

export type AppStore = typeof store;
