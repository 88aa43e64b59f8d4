import type { NavigationParams } from '@/platform/navigation';
import { api } from '@/kevra-sdk';
import type { RootState } from '@/src/core/store';
import * as names from '@/src/core/routing/routeNames';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { stubBackend } from '@/src/testing/orgBackend.testing';
import { openScreenStack, settleTurns } from '@/src/testing/screenHarness.testing';
import { createScreenStack } from '@/src/testing/screenStack.testing';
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

interface ScreenHarnessOptions {
  /** Keyed "METHOD path" without the organisation prefix. */
  routes?: Routes;
  state?: RootState;
  /** The screen shown first, over an empty start screen. */
  open: { routeName: string; params?: NavigationParams };
}

export function renderAnnouncementScreens({ routes = {}, state = eg.signedInState(), open }: ScreenHarnessOptions) {
  const backend = stubBackend(routes);
  return { ...backend, ...openScreenStack(screens, { state, open, hub: 'announcement-screens', thunkExtra: api }) };
}

/** Lets the answers of the fake backend and the effects they start come in. */
export const settle = () => settleTurns(5);
