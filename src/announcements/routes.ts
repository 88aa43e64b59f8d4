import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (More, main stack (over the tabs)).

const announcementScreens = () => import('./screens');
const AnnouncementNotificationScreen = lazyScreen(
  'AnnouncementNotification',
  screenFrom(announcementScreens, 'AnnouncementNotificationScreen'),
);
const AnnouncementsScreen = lazyScreen('AnnouncementsScreen', screenFrom(announcementScreens, 'AnnouncementsScreen'));
const AnnouncementScreen = lazyScreen('AnnouncementScreen', screenFrom(announcementScreens, 'AnnouncementScreen'));
const AnnouncementEditScreen = lazyScreen(
  'AnnouncementEditScreen',
  screenFrom(announcementScreens, 'AnnouncementEditScreen'),
);
const AnnouncementSeenByScreen = lazyScreen(
  'AnnouncementSeenByScreen',
  screenFrom(announcementScreens, 'AnnouncementSeenByScreen'),
);

/** The routes this feature joins to each stack, by the stack. */
export const announcementsRoutes = {
  more: {
    [names.ANNOUNCEMENTS_SCREEN]: open(AnnouncementsScreen),
    [names.ANNOUNCEMENT_SCREEN]: open(AnnouncementScreen),
    [names.ANNOUNCEMENT_EDIT_SCREEN]: open(AnnouncementEditScreen),
    [names.ANNOUNCEMENT_SEEN_BY_SCREEN]: open(AnnouncementSeenByScreen),
  },
  overTabs: {
    [names.ANNOUNCEMENT_NOTIFICATION_SCREEN]: open(AnnouncementNotificationScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
