import { act } from '@testing-library/react';
import { api } from '@/kevra-sdk';
import { createRecordingAlert, setAlertOverride } from '@/platform/alert';
import {
  createNavigationMiddleware,
  navigate,
  type NavigationParams,
  type NavigationRoute,
} from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride } from '@/platform/popupMenu';
import { builtDirectory, stateWith } from '@/src/core/personaCollection/testing';
import type { RootState } from '@/src/app/store/rootReducer';
import * as names from '@/src/navigation/routeNames';
import { afterThisTest, stubBackend } from '@/src/testing/orgBackend';
import { API_ENDPOINT, type Routes } from '@/src/testing/recordingBackend';
import { recordingDependencies } from '@/src/testing/recordingDependencies';
import { recordingStore } from '@/src/testing/recordingStore';
import { createScreenStack, screensOf } from '@/src/testing/screenStack';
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
 * routes are written without the organisation prefix.
 */

const screens = createScreenStack(
  {
    [names.NEWSFEED]: NewsfeedScreen,
    [names.PAGES_LIST]: PagesListScreen,
    [names.PAGE_DETAILS]: PageDetailsScreen,
    [names.EDIT_PAGE]: PageEditScreen,
    [names.ARTICLE]: ArticleScreen,
    [names.ARTICLE_SEEN_BY]: SeenByScreen,
    [names.LIKED_BY]: LikedByScreen,
    [names.EDIT_NEWSFEED_ARTICLE]: ArticleEditScreen,
  },
  [
    names.SINGLE_SELECT_SCREEN,
    names.SELECTED_LIST_VIEW_SCREEN_NEWSFEED,
    names.EMPLOYEES_PERSONAS_SELECT_SCREEN,
    names.PERSONAS_SELECT_SCREEN,
  ],
);

/** The stack's focus events travel through their own hub, apart from the app's. */
const SCREENS_HUB = 'newsfeed-screens';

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
  const backend = stubBackend(routes);
  const alert = createRecordingAlert();
  const popupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);

  const { api: flat, dependencies } = recordingDependencies({ fetch: backend.fetch });
  const harness = recordingStore({
    state: screens.withScreens({ ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } }),
    reducer: screens.reducer,
    epics: [newsfeedEpics, errorHandlerEpic],
    dependencies,
    thunkExtra: api,
    middleware: [createNavigationMiddleware(screensOf, SCREENS_HUB)],
  });
  flat.setState(harness.store.getState());
  afterThisTest(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  if (pages) harness.store.dispatch(fetchNewsfeedPagesSuccess(pages));
  harness.store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const view = screens.render(harness.store, SCREENS_HUB);

  const routesShown = (): NavigationRoute[] => screensOf(harness.store.getState()).routes;
  return {
    ...harness,
    view,
    alert,
    popupMenu,
    sent: backend.sent,
    calls: backend.calls,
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
