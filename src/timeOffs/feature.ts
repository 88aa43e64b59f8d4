import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import { timeOffsActionTypes, socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps } from './actions';
import { timeOffsEpics } from './epics';
import { initialTimeOffsState, timeOffsReducer } from './reducer';
import { timeOffsEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const leaveSocketCommands = {
  'user:caps:sync': socketCmdSyncUserLeaveCaps,
  'leave:types:edit': socketCmdLeaveTypesEdit,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const timeOffsFeature = {
  entry: timeOffsEntry,
  reducers: { timeOffs: timeOffsReducer },
  initialStates: { timeOffs: initialTimeOffsState },
  epics: (): EpicModules => [timeOffsEpics],
  actionTypes: { timeOffsActionTypes },
  socketCommands: { leaveSocketCommands },
} satisfies FeatureDeclaration;
