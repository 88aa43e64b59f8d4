import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The menu's header: its title and no buttons on either side. */
export const menuNavigationOptions = (): NavigationOptions => ({
  title: gettext('More'),
  headerLeft: null,
  headerRight: null,
});
