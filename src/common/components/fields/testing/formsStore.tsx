/*
 * Builds a Redux store from the real slice reducers, so that fields can be tested against true
 * state changes. `makeFormsStore` seeds the slices from its options and returns the store with a
 * list that keeps growing as actions arrive; `FormsWrapper` then supplies that store and the light
 * theme to the tree.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type AnyAction } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { authenticationReducer, initialAuthenticationState } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import { initialOrgSettingsState, orgSettingsReducer } from '@/src/core/orgSettings';
import {
  initialPersonaCollectionState, personaCollectionReducer, type PersonaCollectionData,
} from '@/src/core/personaCollection';
import { initialUtilsState, utilsReducer } from '@/src/utils';

export interface FormsStoreOptions {
  usTimeFormat?: boolean;
  /**
   * Start first, then end; left out, the initial organisation settings stay as they are.
   */
  visibleHours?: [string, string];
  /**
   * When given, the collection is also marked as loaded.
   */
  directory?: PersonaCollectionData;
  user?: Record<string, unknown>;
}

/** The slices the form fields and select screens read, with their real reducers, and every action dispatched. */
export function makeFormsStore({ usTimeFormat = false, visibleHours, directory, user = {} }: FormsStoreOptions = {}) {
  const reducer = combineReducers({
    authentication: authenticationReducer,
    form: formReducer,
    utils: utilsReducer,
    orgSettings: orgSettingsReducer,
    personaCollection: personaCollectionReducer,
  });
  const actions: AnyAction[] = [];
  const recording = (state: ReturnType<typeof reducer> | undefined, action: AnyAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return reducer(state, action);
  };
  const authUser = initialAuthenticationState.user;
  // `settings` is written after `user` is spread, so a `settings` key inside `user` has no effect;
  // `usTimeFormat` is the way to change it.
  const store = createStore(recording, {
    authentication: {
      ...initialAuthenticationState,
      user: { ...authUser, ...user, settings: { ...authUser.settings, usTimeFormat } },
    },
    form: {},
    utils: initialUtilsState,
    orgSettings: visibleHours
      ? { ...initialOrgSettingsState, visibleHoursStart: visibleHours[0], visibleHoursEnd: visibleHours[1] }
      : initialOrgSettingsState,
    personaCollection: directory ? { ...initialPersonaCollectionState, data: directory, dataLoaded: true } : initialPersonaCollectionState,
  } as ReturnType<typeof reducer>);
  return { store, actions };
}

export type FormsStore = ReturnType<typeof makeFormsStore>['store'];

export function FormsWrapper({ store, children }: { store: FormsStore; children?: ReactNode }): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
    </Provider>
  );
}
