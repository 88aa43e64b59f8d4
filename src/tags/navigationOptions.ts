import type { NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/** The tag screens' titles, shown before their screens have loaded. */
export const tagsNavigationOptions = (): NavigationOptions => ({ title: gettext('Tags') });
export const tagNavigationOptions = (): NavigationOptions => ({ title: gettext('Tag') });
