import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketCmdEventDelete, socketCmdEventEdit, socketCmdEventNew, socketCmdEventSync } from './actions';

/** A pushed event: a record with the id the schedule's cache and the open views file it by. */
const isPushedEvent = (msg: unknown): msg is CalendarEvent => isRecord(msg) && isWireId(msg.id);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const eventSocketCommands = {
  'event:new': checkedCommand(isPushedEvent, socketCmdEventNew),
  'event:edit': checkedCommand(isPushedEvent, socketCmdEventEdit),
  'event:delete': checkedCommand(isPushedEvent, socketCmdEventDelete),
  'events:sync': socketCmdEventSync,
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const shiftsRealtime = {
  socketCommands: { eventSocketCommands },
  syncCommands: ['events:sync'],
} satisfies FeatureDeclaration;
