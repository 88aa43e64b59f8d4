import { act } from '@testing-library/react';
import { createRecordingAlert, setAlertOverride, type RecordingAlert } from '@/platform/alert';
import { navigate, type NavigationParams, type NavigationRoute } from '@/platform/navigation';
import { createRecordingPopupMenu, setPopupMenuOverride, type RecordingPopupMenu } from '@/platform/popupMenu';
import { api } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store';
import * as names from '@/src/navigation/routeNames';
import * as eg from '@/src/testing/exampleData';
import type { Routes } from '@/src/testing/recordingBackend';
import { afterThisTest, stubBackend } from '@/src/testing/orgBackend';
import { recordingStore } from '@/src/testing/recordingStore';
import { createScreenStack, screensOf } from '@/src/testing/screenStack';
import { AnnouncementEditScreen } from './AnnouncementEditScreen/AnnouncementEditScreen';
import { AnnouncementNotificationScreen } from './AnnouncementNotificationScreen/AnnouncementNotificationScreen';
import { AnnouncementScreen } from './AnnouncementScreen/AnnouncementScreen';
import { AnnouncementSeenByScreen } from './AnnouncementSeenByScreen/AnnouncementSeenByScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen/AnnouncementsScreen';

/*
 * The announcement screens in a stack of their own over the real reducers and thunks, the shared
 * typed client's requests answered by a recording backend, and the alert and popup-menu fakes.
 */

const screens = createScreenStack(
  {
    [names.ANNOUNCEMENTS_SCREEN]: AnnouncementsScreen,
    [names.ANNOUNCEMENT_SCREEN]: AnnouncementScreen,
    [names.ANNOUNCEMENT_SEEN_BY_SCREEN]: AnnouncementSeenByScreen,
    [names.ANNOUNCEMENT_EDIT_SCREEN]: AnnouncementEditScreen,
    [names.ANNOUNCEMENT_NOTIFICATION_SCREEN]: AnnouncementNotificationScreen,
  },
  [names.PERSONAS_PREVIEW_SCREEN, names.EMPLOYEES_PERSONAS_SELECT_SCREEN],
);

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

  const harness = recordingStore({
    state: screens.withScreens(state),
    reducer: screens.reducer,
    epics: [],
    thunkExtra: api,
  });
  const { store } = harness;
  afterThisTest(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const view = screens.render(store, 'announcement-screens');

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
