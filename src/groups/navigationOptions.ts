import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The groups list's title, shown before its screen has loaded. */
export const groupsNavigationOptions = (): NavigationOptions => ({ title: gettext('Groups') });
