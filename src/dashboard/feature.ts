import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { dashboardActionTypes } from '@/src/core/dashboardActions';
import { dashboardEpics } from './epics';
import { dashboardReducer, initialDashboardState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const dashboardFeature = {
  reducers: { dashboard: dashboardReducer },
  initialStates: { dashboard: initialDashboardState },
  epics: (): EpicModules => [dashboardEpics],
  actionTypes: { dashboardActionTypes },
} satisfies FeatureDeclaration;
