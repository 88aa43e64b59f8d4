import { configureStore as configureToolkitStore, type AnyAction, type ThunkAction } from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { api, type KevraApi } from '@/kevra-sdk';
import { epicDependencies, type EpicDependencies } from './dependencies';
import { navigationMiddleware } from './navigation';
import { rootEpic } from './rootEpic';
import { initialState, rootReducer, type RootState } from './rootReducer';
import { setStoreAccess } from './storeAccess';

export { ActionTypes } from './actionTypeTables';
export type { ActionTypesTable } from './actionTypeTables';
export type { EpicDependencies } from './dependencies';
export { CLEAR_STORE, initialState, reducers, rootReducer, type RootState } from './rootReducer';
export { rootEpic } from './rootEpic';
export { navigationMiddleware } from './navigation';
export { State } from './State';
export { getStoreState } from './storeAccess';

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
export type AppDispatch = typeof store.dispatch;
export type AppEpic = Epic<AnyAction, AnyAction, RootState, EpicDependencies>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, KevraApi, AnyAction>;
