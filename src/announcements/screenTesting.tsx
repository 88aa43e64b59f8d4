import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { createRecordingAlert, setAlertOverride, type RecordingAlert } from '@/platform/alert';
import {
  createReduxContainer,
  createStackNavigator,
  navigate,
  type NavigationRoute,
  type NavigationState,
  type NavigationParams,
} from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride, type RecordingPopupMenu } from '@/platform/popupMenu';
import { api } from '@/kevra-sdk';
import { ThemeProvider, themeLight } from '@/src/common/theme';
import type { RootState } from '@/src/core/store';
import { rootReducer } from '@/src/app/store/rootReducer';
import { getDefaultNavigationOptions } from '@/src/navigation/getDefaultNavigationOptions';
import { createPlaceholderScreen } from '@/src/navigation/placeholders/PlaceholderScreen';
import * as names from '@/src/navigation/routeNames';
import * as eg from '@/src/testing/exampleData';
import type { Routes } from '@/src/testing/recordingBackend';
import { recordingStore } from '@/src/testing/recordingStore';
import { AnnouncementEditScreen } from './AnnouncementEditScreen/AnnouncementEditScreen';
import { AnnouncementNotificationScreen } from './AnnouncementNotificationScreen/AnnouncementNotificationScreen';
import { AnnouncementScreen } from './AnnouncementScreen/AnnouncementScreen';
import { AnnouncementSeenByScreen } from './AnnouncementSeenByScreen/AnnouncementSeenByScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen/AnnouncementsScreen';
import { afterThisTest, stubBackend } from './testing';

/*
 * The announcement screens in a stack of their own over the real reducers and thunks, the shared
 * typed client's requests answered by a recording backend, and the alert and popup-menu fakes. The
 * screens they open elsewhere are placeholders naming their route.
 */

const START = 'Start';
const stack = createStackNavigator(
  {
    [START]: createPlaceholderScreen(START),
    [names.ANNOUNCEMENTS_SCREEN]: AnnouncementsScreen,
    [names.ANNOUNCEMENT_SCREEN]: AnnouncementScreen,
    [names.ANNOUNCEMENT_SEEN_BY_SCREEN]: AnnouncementSeenByScreen,
    [names.ANNOUNCEMENT_EDIT_SCREEN]: AnnouncementEditScreen,
    [names.ANNOUNCEMENT_NOTIFICATION_SCREEN]: AnnouncementNotificationScreen,
    [names.PERSONAS_PREVIEW_SCREEN]: createPlaceholderScreen(names.PERSONAS_PREVIEW_SCREEN),
    [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: createPlaceholderScreen(names.EMPLOYEES_PERSONAS_SELECT_SCREEN),
  },
  { initialRouteName: START, defaultNavigationOptions: getDefaultNavigationOptions },
);

type HarnessState = RootState & { screens: NavigationState };

// The store is typed by the app's tree; the stack rides beside it, read back through `screensOf`.
function harnessReducer(state: RootState | undefined, action: Action): RootState {
  const { screens, ...root } = (state ?? {}) as Partial<HarnessState>;
  const current = screens ?? stack.router.getInitialState('screens');
  const next: HarnessState = {
    ...rootReducer(state ? (root as RootState) : undefined, action),
    screens: stack.router.getStateForAction(action, current) ?? current,
  };
  return next;
}

const screensOf = (tree: RootState): NavigationState => (tree as HarnessState).screens;

export interface ScreenHarnessOptions {
  /** Keyed "METHOD path" without the organisation prefix. */
  routes?: Routes;
  state?: RootState;
  /** The screen shown first, over an empty start screen. */
  open: { routeName: string; params?: NavigationParams };
}

export function renderAnnouncementScreens({ routes = {}, state = eg.signedInState(), open }: ScreenHarnessOptions) {
  const backend = stubBackend(routes);
  const alert: RecordingAlert = createRecordingAlert();
  const popupMenu: RecordingPopupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);

  const initial: HarnessState = { ...state, screens: stack.router.getInitialState('screens') };
  const harness = recordingStore({ state: initial, reducer: harnessReducer, epics: [], thunkExtra: api });
  const { store } = harness;
  afterThisTest(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const Container = createReduxContainer(stack, screensOf, 'announcement-screens');
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <Container />
      </ThemeProvider>
    </Provider>,
  );

  const routesShown = (): NavigationRoute[] => screensOf(store.getState()).routes;
  return {
    ...backend,
    ...harness,
    view,
    alert,
    popupMenu,
    /** The route names of the stack, bottom first. */
    stackNames: () => routesShown().map((route) => route.routeName),
    topRoute: () => routesShown()[routesShown().length - 1],
  };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
