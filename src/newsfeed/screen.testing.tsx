import { api } from '@/kevra-sdk';
import { createNavigationMiddleware, type NavigationParams } from '@/platform/navigation';
import { builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/app/store/rootReducer';
import * as names from '@/src/core/routing/routeNames';
import { stubBackend } from '@/src/testing/orgBackend.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { openScreenStack, settleTurns } from '@/src/testing/screenHarness.testing';
import { createScreenStack, screensOf } from '@/src/testing/screenStack.testing';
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

interface NewsfeedScreensOptions {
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
  const harness = openScreenStack(screens, {
    state,
    open,
    hub: SCREENS_HUB,
    epics: [newsfeedEpics, errorHandlerEpic],
    fetch: backend.fetch,
    thunkExtra: api,
    middleware: [createNavigationMiddleware(screensOf, SCREENS_HUB)],
    before: pages ? [fetchNewsfeedPagesSuccess(pages)] : [],
  });
  return { ...harness, sent: backend.sent, calls: backend.calls };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () => settleTurns(10);
