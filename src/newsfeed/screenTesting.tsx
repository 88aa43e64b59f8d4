import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { afterEach, vi } from 'vitest';
import { api, environmentConfig, setAuthConfig, setConfig, setOrgIdConfig } from '@/kevra-sdk';
import { createRecordingAlert, setAlertOverride } from '@/platform/alert';
import {
  createNavigationMiddleware,
  createReduxContainer,
  createStackNavigator,
  navigate,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
} from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride } from '@/platform/popupMenu';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import { builtDirectory, stateWith } from '@/src/core/personaCollection/testing';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import { getDefaultNavigationOptions } from '@/src/navigation/getDefaultNavigationOptions';
import { createPlaceholderScreen } from '@/src/navigation/placeholders/PlaceholderScreen';
import * as names from '@/src/navigation/routeNames';
import * as eg from '@/src/testing/exampleData';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend';
import { recordingDependencies } from '@/src/testing/recordingDependencies';
import { recordingStore } from '@/src/testing/recordingStore';
import { errorHandlerEpic } from '@/src/utils';
import { fetchNewsfeedPagesSuccess } from './actions';
import { ArticleEditScreen } from './ArticleEditScreen';
import { ArticleScreen } from './ArticleScreen';
import { newsfeedEpics } from './epics';
import { LikedByScreen } from './LikedByScreen';
import { NewsfeedScreen } from './NewsfeedScreen';
import { PageDetailsScreen } from './PageDetailsScreen/PageDetailsScreen';
import { PageEditScreen } from './PageEditScreen';
import { PagesListScreen } from './PagesListScreen/PagesListScreen';
import { SeenByScreen } from './SeenByScreen';
import type { NewsfeedPage } from './types';

/*
 * The newsfeed screens in a stack of their own over the real reducers, epics and thunks. Both the
 * epics' flat client and the thunks' typed client reach one recording fake of the backend, whose
 * routes are written without the organisation prefix. Screens of other features are placeholders
 * naming their route.
 */

const START = 'Start';
const stack = createStackNavigator(
  {
    [START]: createPlaceholderScreen(START),
    [names.NEWSFEED]: NewsfeedScreen,
    [names.PAGES_LIST]: PagesListScreen,
    [names.PAGE_DETAILS]: PageDetailsScreen,
    [names.EDIT_PAGE]: PageEditScreen,
    [names.ARTICLE]: ArticleScreen,
    [names.ARTICLE_SEEN_BY]: SeenByScreen,
    [names.LIKED_BY]: LikedByScreen,
    [names.EDIT_NEWSFEED_ARTICLE]: ArticleEditScreen,
    ...Object.fromEntries(
      [
        names.SINGLE_SELECT_SCREEN,
        names.SELECTED_LIST_VIEW_SCREEN_NEWSFEED,
        names.EMPLOYEES_PERSONAS_SELECT_SCREEN,
        names.PERSONAS_SELECT_SCREEN,
      ].map((name) => [name, createPlaceholderScreen(name)]),
    ),
  },
  { initialRouteName: START, defaultNavigationOptions: getDefaultNavigationOptions },
);

type HarnessState = RootState & { screens: NavigationState };

/** The stack's focus events travel through their own hub, apart from the app's. */
const SCREENS_HUB = 'newsfeed-screens';

function harnessReducer(state: RootState | undefined, action: Action): RootState {
  const { screens, ...root } = (state ?? {}) as Partial<HarnessState>;
  const current = screens ?? stack.router.getInitialState('screens');
  return {
    ...rootReducer(state ? (root as RootState) : undefined, action),
    screens: stack.router.getStateForAction(action, current) ?? current,
  } as HarnessState;
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const ORG_PREFIX = `${eg.orgId}/`;

export interface NewsfeedScreensOptions {
  /** Keyed "METHOD path" without the organisation prefix. */
  routes?: Routes;
  state?: RootState;
  /** Pages held before the screen opens, as a pages answer would leave them. */
  pages?: NewsfeedPage[];
  open: { routeName: string; params?: NavigationParams };
}

export function renderNewsfeedScreens({
  routes = {},
  state = stateWith(undefined, builtDirectory()),
  pages,
  open,
}: NewsfeedScreensOptions) {
  const backend = recordingBackend(
    Object.fromEntries(
      Object.entries(routes).map(([key, answer]) => {
        const [method, path] = key.split(' ');
        return [`${method} ${ORG_PREFIX}${path}`, answer];
      }),
    ),
  );
  // Some paths are written with a leading slash; the backend reads them as the same route.
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input).replace(`${API_ENDPOINT}${ORG_PREFIX}/`, `${API_ENDPOINT}${ORG_PREFIX}`);
    return backend.fetch(address, init);
  };
  const endpoint = environmentConfig.API_ENDPOINT;
  vi.stubGlobal('fetch', fetch);
  setConfig({ API_ENDPOINT });
  setOrgIdConfig(eg.orgId);
  setAuthConfig('session-token-1');
  const alert = createRecordingAlert();
  const popupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);

  const { api: flat, dependencies } = recordingDependencies({ fetch });
  const harness = recordingStore({
    state: {
      ...state,
      config: { ...state.config, apiEndpoint: API_ENDPOINT },
      screens: stack.router.getInitialState('screens'),
    } as HarnessState,
    reducer: harnessReducer,
    epics: [newsfeedEpics, errorHandlerEpic],
    dependencies,
    thunkExtra: api,
    middleware: [createNavigationMiddleware((tree: HarnessState) => tree.screens, SCREENS_HUB)],
  });
  flat.setState(harness.store.getState());
  cleanups.push(() => {
    harness.dispose();
    vi.unstubAllGlobals();
    setConfig({ API_ENDPOINT: endpoint });
    setOrgIdConfig(null);
    setAuthConfig(null);
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  if (pages) harness.store.dispatch(fetchNewsfeedPagesSuccess(pages));
  harness.store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const Container = createReduxContainer(stack, (tree: HarnessState) => tree.screens, SCREENS_HUB);
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <Container />
      </ThemeProvider>
    </Provider>,
  );

  const routesShown = (): NavigationRoute[] => (harness.store.getState() as HarnessState).screens.routes;
  const sent = () => backend.requests.map((request) => ({ ...request, path: request.path.slice(ORG_PREFIX.length) }));
  return {
    ...harness,
    view,
    alert,
    popupMenu,
    sent,
    /** "METHOD path" of every request, in order. */
    calls: () => sent().map((request) => `${request.method} ${request.path}`),
    notices: () =>
      harness.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message as string),
    /** The route names of the stack, bottom first. */
    stackNames: () => routesShown().map((route) => route.routeName),
    topRoute: () => routesShown()[routesShown().length - 1],
  };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
