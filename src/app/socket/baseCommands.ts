import {
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
} from '@/src/core/personaCollection';
import { socketCmdOrgEdit, socketCmdOrgReceivedStatus } from '@/src/core/orgSettings';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import type { PushedOrg } from '@/src/core/orgSettings/actions';

/** A pushed organisation: a record with its id, and its settings, where it carries them, a record. */
const isPushedOrg = (msg: unknown): msg is PushedOrg =>
  isRecord(msg) && isWireId(msg.id) && (msg.settings === undefined || isRecord(msg.settings));

/** The organisation's realtime commands. */
export const orgSocketCommands: SocketCommandTable = {
  'org:edit': checkedCommand(isPushedOrg, socketCmdOrgEdit),
  status: socketCmdOrgReceivedStatus,
};

/** The directory's: user commands become the group actions, as the directory goes by the record's `type`. */
export const personaSocketCommands: SocketCommandTable = {
  'group:new': socketCmdGroupNew,
  'group:edit': socketCmdGroupEdit,
  'group:delete': socketCmdGroupDelete,
  'user:new': socketCmdGroupNew,
  'user:edit': socketCmdGroupEdit,
  'user:delete': socketCmdGroupDelete,
  'account:userDeleted': socketCmdGroupDelete,
  'account:userDeactivate': socketCmdUserDeactivate,
};

/** The realtime commands the base's own slices act on, by table name: the organisation's and the directory's. */
export const baseSocketCommands: Record<string, SocketCommandTable> = { orgSocketCommands, personaSocketCommands };
