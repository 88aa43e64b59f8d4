import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { timeOffsActionTypes, socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps } from './actions';
import { timeOffsEpics } from './epics';
import { initialTimeOffsState, timeOffsReducer } from './reducer';
import { timeOffsEntry } from './featureEntry';
import type { LeaveTypesMessage, TimeOffType } from './types';

const isTimeOffType = (entry: unknown): entry is TimeOffType => isRecord(entry) && typeof entry.id === 'number';

/** The pushed types: a record whose `data`, where it has one, lists type records. */
const isLeaveTypesMessage = (msg: unknown): msg is LeaveTypesMessage =>
  isRecord(msg) && (msg.data === undefined || (Array.isArray(msg.data) && msg.data.every(isTimeOffType)));

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const leaveSocketCommands = {
  'user:caps:sync': checkedCommand(isRecord, socketCmdSyncUserLeaveCaps),
  'leave:types:edit': checkedCommand(isLeaveTypesMessage, socketCmdLeaveTypesEdit),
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
