import {
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
  type SocketPersonaRecord,
} from '@/src/core/personaCollection';
import { socketCmdOrgEdit, socketCmdOrgReceivedStatus } from '@/src/core/orgSettings';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import type { NotificationsStatus } from '@/src/core/actions';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isNumber, orMissing } from '@/src/core/helpers/wireFields';
import type { PushedOrg } from '@/src/core/orgSettings/actions';

/** A pushed organisation: a record with its id, and its settings, where it carries them, a record. */
const isPushedOrg = (msg: unknown): msg is PushedOrg =>
  isRecord(msg) && isWireId(msg.id) && (msg.settings === undefined || isRecord(msg.settings));

const isTextOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';
const isListOrNone = (value: unknown): boolean => value === undefined || value === null || Array.isArray(value);

/** What the directory reads of a pushed person or group as texts (to name, sort and search them), and as lists. */
const PERSONA_TEXTS = ['type', 'name', 'lastname', 'legalName', 'preferredName', 'email', 'phone', 'avatar', 'status'];
const PERSONA_LISTS = ['groupIds', 'groups', 'members', 'managers'];

/** A pushed person or group: a record with its id, whose names and lists are texts and lists where it carries them. */
const isPushedPersona = (msg: unknown): msg is SocketPersonaRecord =>
  isRecord(msg) &&
  isWireId(msg.id) &&
  PERSONA_TEXTS.every((field) => isTextOrNone(msg[field])) &&
  PERSONA_LISTS.every((field) => isListOrNone(msg[field]));

/** The unread counts the badges show: each a number where the message carries it. */
const isNotificationsStatus = (msg: unknown): msg is NotificationsStatus =>
  isRecord(msg) &&
  [msg.unreadNotifications, msg.unreadMessages, msg.unreadNewsfeedNotifications].every(orMissing(isNumber));

/** The organisation's realtime commands. */
export const orgSocketCommands: SocketCommandTable = {
  'org:edit': checkedCommand(isPushedOrg, socketCmdOrgEdit),
  status: checkedCommand(isNotificationsStatus, socketCmdOrgReceivedStatus),
};

/** The directory's: user commands become the group actions, as the directory goes by the record's `type`. */
export const personaSocketCommands: SocketCommandTable = {
  'group:new': checkedCommand(isPushedPersona, socketCmdGroupNew),
  'group:edit': checkedCommand(isPushedPersona, socketCmdGroupEdit),
  'group:delete': checkedCommand(isPushedPersona, socketCmdGroupDelete),
  'user:new': checkedCommand(isPushedPersona, socketCmdGroupNew),
  'user:edit': checkedCommand(isPushedPersona, socketCmdGroupEdit),
  'user:delete': checkedCommand(isPushedPersona, socketCmdGroupDelete),
  'account:userDeleted': checkedCommand(isPushedPersona, socketCmdGroupDelete),
  'account:userDeactivate': checkedCommand(isPushedPersona, socketCmdUserDeactivate),
};

/** The realtime commands the base's own slices act on, by table name: the organisation's and the directory's. */
export const baseSocketCommands: Record<string, SocketCommandTable> = { orgSocketCommands, personaSocketCommands };
