import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The locations list's title, shown before its screen has loaded. */
export const locationsNavigationOptions = (): NavigationOptions => ({ title: gettext('Locations') });
