import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { checkedCommand, syncCommand, type SocketCommandTable } from '@/src/core/socket';
import { isPushedEvent } from './pushedEvent';
import { socketCmdEventDelete, socketCmdEventEdit, socketCmdEventNew, socketCmdEventSync } from './actions';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const eventSocketCommands = {
  'event:new': checkedCommand(isPushedEvent, socketCmdEventNew),
  'event:edit': checkedCommand(isPushedEvent, socketCmdEventEdit),
  'event:delete': checkedCommand(isPushedEvent, socketCmdEventDelete),
  'events:sync': syncCommand(socketCmdEventSync),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const shiftsRealtime = {
  socketCommands: { eventSocketCommands },
} satisfies FeatureDeclaration;
