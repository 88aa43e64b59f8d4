import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { mergeRoutes } from './featureTables';
import { joinedRoutes } from './joinedRoutes';
import * as S from './screens';
import { pickerRoutes } from './sharedStackRoutes';

// The route tables of the Dashboard and Shifts stacks, and the routes shown over the tabs: the kit's
// screens, then those the features' entries join. Entries set neither options nor params: screens
// bring their headers, navigate actions their params.

/** Each stack's kit screens, then the routes the features' entries join to it. */
export const tabStackRoutes = {
  dashboard: mergeRoutes(pickerRoutes, ...joinedRoutes('dashboard')),
  shifts: mergeRoutes(
    // The component itself rather than an entry naming it; both forms are the same to the stack.
    { [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen },
    pickerRoutes,
    ...joinedRoutes('shifts'),
  ),
};

/** Routes of the main stack, shown over the tabs without the bar: those the features' entries join to it. */
export const NO_TAB_ROUTES: RouteConfigMap = mergeRoutes(...joinedRoutes('overTabs'));
