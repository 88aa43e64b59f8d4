import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { checkedCommand, readCommand, type SocketCommandTable } from '@/src/core/socket';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import {
  dashboardActionTypes,
  socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit,
  socketCmdDashboardNotificationNew,
} from '@/src/core/dashboardActions';
import { dashboardEntryOf } from '@/src/core/dashboardEntry';
import { registerNotificationAnswer } from '@/src/core/notificationAnswer';
import { dashboardEpics } from './epics';
import { dashboardReducer, initialDashboardState } from './reducer';
import { notificationActionRouter } from './notificationRouter';
import { dashboardEntry } from './featureEntry';

/** A deleted entry is named by its id alone. */
const isEntryId = (msg: unknown): msg is { id: number | string } => isRecord(msg) && isWireId(msg.id);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const notificationSocketCommands = {
  'notification:new': readCommand(dashboardEntryOf, socketCmdDashboardNotificationNew),
  'notification:edit': readCommand(dashboardEntryOf, socketCmdDashboardNotificationEdit),
  'notification:delete': checkedCommand(isEntryId, socketCmdDashboardNotificationDelete),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types, its realtime commands and the notifications' answer. */
export const dashboardFeature = {
  entry: dashboardEntry,
  reducers: { dashboard: dashboardReducer },
  initialStates: { dashboard: initialDashboardState },
  epics: (): EpicModules => [dashboardEpics],
  actionTypes: { dashboardActionTypes },
  socketCommands: { notificationSocketCommands },
  // The answer to a dashboard notification given outside the dashboard.
  registerTables: () => registerNotificationAnswer(notificationActionRouter),
} satisfies FeatureDeclaration;
