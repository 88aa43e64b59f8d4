import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps } from './actions';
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

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const timeOffsRealtime = {
  socketCommands: { leaveSocketCommands },
} satisfies FeatureDeclaration;
