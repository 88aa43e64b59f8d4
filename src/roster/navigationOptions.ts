import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The roster's title, shown before its screen has loaded and over the empty body others get. */
export const rosterNavigationOptions = (): NavigationOptions => ({ title: gettext("Today's roster") });
