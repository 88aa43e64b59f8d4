import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The developer menu's header, apart from the screen so that the route tables need not load it. */
export const devNavigationOptions = (): NavigationOptions => ({ title: gettext('Dev menu') });
