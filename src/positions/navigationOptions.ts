import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The positions list's title, shown before its screen has loaded. */
export const positionsNavigationOptions = (): NavigationOptions => ({ title: gettext('Positions') });
