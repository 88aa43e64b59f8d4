import type { Services } from '@/devserver/src/http/context';
import { conversationOnWire, messageOnWire } from '@/devserver/src/records/conversation';
import type { OutgoingFrame, SocketSession } from '@/devserver/src/socket/hub';
import type { UserRecord } from '@/devserver/src/store/types';
import { isActiveIn } from '@/devserver/src/store/roles';
import {
  conversationsOf,
  isMember,
  mayPost,
  membersOf,
  type StoredConversation,
  type StoredMessage,
} from './conversations';

/**
 * Conversation events go to the members' connections that joined their session rooms (the token
 * rooms the app joins), each connection once, and only to connections of the conversation's
 * organisation. The conversation rooms themselves carry only typing signals.
 */

/** The rooms that name an organisation: the time sheets', the schedule's weeks and its scratch pad. */
const ORG_ROOM = /^(?:timesheets|scratchpad):(\d+)$|^events:(\d+):/;

/**
 * The organisation a connection's own rooms name (the last it joined), if any. Two tabs of one
 * browser share a session: when one moves it to another organisation, the other keeps showing its
 * own, and its rooms say which, also once it has joined them again after a reconnect.
 */
function orgOfRooms(rooms: readonly string[]): number | null {
  for (let index = rooms.length - 1; index >= 0; index -= 1) {
    const match = ORG_ROOM.exec(rooms[index]);
    if (match) return Number(match[1] ?? match[2]);
  }
  return null;
}

/**
 * The connections of live sessions in the organisation. Each counts for the organisation its rooms
 * name, else the one its session was in when it last joined the session's room.
 */
export function connectionsIn(
  services: Services,
  orgId: number,
): Array<{ connection: string; session: SocketSession; rooms: string[] }> {
  return services.socket
    .sessionConnections()
    .filter(({ session, rooms, joinedOrgId }) => (orgOfRooms(rooms) ?? joinedOrgId ?? session.orgId) === orgId);
}

/** A frame to the live connections of the given users in the organisation, each built for its user. */
export function pushTo(
  services: Services,
  orgId: number,
  userIds: Iterable<number>,
  frameFor: (userId: number) => OutgoingFrame,
): void {
  const byUser = new Map<number, string[]>();
  for (const { connection, session } of connectionsIn(services, orgId))
    byUser.set(session.userId, [...(byUser.get(session.userId) ?? []), connection]);
  for (const userId of new Set(userIds)) {
    for (const connection of byUser.get(userId) ?? []) services.socket.push(frameFor(userId), { connection });
  }
}

/**
 * A frame to every live connection in the organisation of a person active there, each built for
 * the session it holds and its person; none to a connection `frameFor` builds none for.
 */
export function pushToOrganisation(
  services: Services,
  orgId: number,
  frameFor: (session: SocketSession, viewer: UserRecord) => OutgoingFrame | null,
): void {
  for (const { connection, session } of connectionsIn(services, orgId)) {
    const viewer = services.store.user(session.userId);
    const frame = viewer && isActiveIn(viewer, orgId) ? frameFor(session, viewer) : null;
    if (frame) services.socket.push(frame, { connection });
  }
}

/** A new message to every member but its author, none of whose connections hear it. */
export function announceNewMessage(services: Services, conversation: StoredConversation, message: StoredMessage): void {
  const others = [...membersOf(services.store, conversation)].filter((id) => id !== message.authorId);
  const frame = { command: 'message:new', msg: messageOnWire(conversation, message) };
  pushTo(services, conversation.orgId, others, () => frame);
}

/** An edited, deleted or re-reacted message to every member. */
export function announceEditedMessage(
  services: Services,
  conversation: StoredConversation,
  message: StoredMessage,
): void {
  const frame = { command: 'message:edit', msg: messageOnWire(conversation, message) };
  pushTo(services, conversation.orgId, membersOf(services.store, conversation), () => frame);
}

export function announceReactions(services: Services, conversation: StoredConversation, message: StoredMessage): void {
  const frame = {
    command: 'reaction:new',
    msg: { messageId: message.id, conversationId: conversation.id, reactions: { ...message.reactions } },
  };
  pushTo(services, conversation.orgId, membersOf(services.store, conversation), () => frame);
}

/** A new or changed conversation to the given members, each with their own view of it. */
export function announceConversation(
  services: Services,
  conversation: StoredConversation,
  command: 'conversation:new' | 'conversation:edit',
  userIds: Iterable<number>,
): void {
  pushTo(services, conversation.orgId, userIds, (userId) => ({
    command,
    msg: conversationOnWire(services.store, conversation, userId),
  }));
}

export function announceRemoval(services: Services, conversation: StoredConversation, userIds: Iterable<number>): void {
  pushTo(services, conversation.orgId, userIds, () => ({
    command: 'conversation:delete',
    msg: { id: conversation.id },
  }));
}

/** The conversation and its member whose live session this is, if the session is a member's. */
function membership(services: Services, conversationId: number, session: SocketSession | null) {
  if (!session) return null;
  const user = services.store.user(session.userId);
  if (!user || !isActiveIn(user, session.orgId)) return null;
  const conversation = conversationsOf(services.store).conversations.find((entry) => entry.id === conversationId);
  if (!conversation || conversation.orgId !== session.orgId || !isMember(services.store, conversation, user.id))
    return null;
  return { conversation, user };
}

/**
 * A conversation's room only for a connection holding a live session of one of its members (the
 * join's own token, or the session its token room tied the connection to); its typing signals
 * only from a member who may post there (not an employee in a conversation of managers' posts).
 */
export function guardConversationRooms(services: Services): void {
  services.socket.guardRooms(
    /^conversation:\d+$/,
    (room, session) => !!membership(services, Number(room.slice('conversation:'.length)), session),
  );
  services.socket.guardTyping((conversationId, session) => {
    const member = membership(services, conversationId, session);
    return !!member && mayPost(member.user, member.conversation);
  });
}
