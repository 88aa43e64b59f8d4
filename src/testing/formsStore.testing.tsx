/*
 * Builds a Redux store for component tests of form fields, and a wrapper that renders children
 * inside it. `makeFormsStore` lays its options over the root reducer's initial tree, starts the
 * recording store from the result and returns it with the recorded actions; that store then goes
 * to `FormsWrapper`, which provides it together with the light theme.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { initialAuthenticationState } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { initialOrgSettingsState } from '@/src/core/orgSettings';
import { initialPersonaCollectionState, type PersonaCollectionData } from '@/src/core/personaCollection';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { initialUtilsState } from '@/src/utils';

export interface FormsStoreOptions {
  usTimeFormat?: boolean;
  visibleHours?: [string, string];
  /**
   * When given, the slice is also marked as loaded; when left out, the slice keeps its initial
   * state.
   */
  directory?: PersonaCollectionData;
  /**
   * Laid over the initial user field by field, except `settings`, which is rebuilt from the
   * initial settings and `usTimeFormat`, so a `settings` key here has no effect.
   */
  user?: Record<string, unknown>;
}

/** The slices the form fields and select screens read, with their real reducers, and every action dispatched. */
export function makeFormsStore({ usTimeFormat = false, visibleHours, directory, user = {} }: FormsStoreOptions = {}) {
  const initial = rootReducer(undefined, { type: '@@kit/INIT' });
  const authUser = initialAuthenticationState.user;
  const state: RootState = {
    ...initial,
    authentication: {
      ...initialAuthenticationState,
      user: { ...authUser, ...user, settings: { ...authUser.settings, usTimeFormat } },
    },
    form: {},
    utils: initialUtilsState,
    orgSettings: visibleHours
      ? { ...initialOrgSettingsState, visibleHoursStart: visibleHours[0], visibleHoursEnd: visibleHours[1] }
      : initialOrgSettingsState,
    personaCollection: directory
      ? { ...initialPersonaCollectionState, data: directory, dataLoaded: true }
      : initialPersonaCollectionState,
  };
  const { store, actions, dispose } = recordingStore({ state, epics: [] });
  // Registers with the running test, so this function has to be called inside one, not at module
  // level.
  onTestFinished(dispose);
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
