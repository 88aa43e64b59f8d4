import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import {
  dashboardActionTypes,
  socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit,
  socketCmdDashboardNotificationNew,
} from '@/src/core/dashboardActions';
import { dashboardEpics } from './epics';
import { dashboardReducer, initialDashboardState } from './reducer';
import { registerNotificationAnswer } from '@/src/core/notificationAnswer';
import { notificationActionRouter } from './notificationRouter';
import { dashboardEntry } from './featureEntry';

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types, its realtime commands and the notifications' answer. */
export const dashboardFeature = {
  entry: dashboardEntry,
  reducers: { dashboard: dashboardReducer },
  initialStates: { dashboard: initialDashboardState },
  epics: (): EpicModules => [dashboardEpics],
  actionTypes: { dashboardActionTypes },
  socketCommands: {
    notificationSocketCommands: {
      'notification:new': socketCmdDashboardNotificationNew,
      'notification:edit': socketCmdDashboardNotificationEdit,
      'notification:delete': socketCmdDashboardNotificationDelete,
    },
  },
  // The answer to a dashboard notification given outside the dashboard.
  registerTables: () => registerNotificationAnswer(notificationActionRouter),
} satisfies FeatureDeclaration;
