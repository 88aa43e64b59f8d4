import {
  EMPTY,
  animationFrameScheduler,
  catchError,
  concat,
  concatMap,
  defer,
  exhaustMap,
  filter,
  from,
  groupBy,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  share,
  tap,
  type Observable,
} from 'rxjs';
import { selectSignedInUserId } from '@/src/authentication';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import {
  addChatMessage,
  addChatMessages,
  conversationUpdated,
  conversationUpdatedSocketReceived,
  fetchConversationFailure,
  fetchConversationSuccess,
  joinChatSocket,
  leaveChatSocket,
  messageReactionsUpdated,
  newChatMessage,
  receivedSocketUserTyping,
  sendChatReaction,
  sendChatReactionFailure,
  sendChatReactionSuccess,
  sendUserTyping,
  setLastMessage,
  setMessagesCache,
  updatedChatMessage,
  updateUsersTyping,
} from '../actions';
import { conversationRoom } from '../constants';
import { extendMessage } from '../helpers/extendMessage';
import { parseId } from '../helpers/ids';
import { updateMessageReactions, type ReactionsMap } from '../helpers/numberedReactions';
import { findChatMessageIndex } from '../helpers/utils';
import { USERS_BY_ID, conversationPath } from '../requests';
import type { ChatMessage, Conversation } from '../types';
import { perFrame } from './perFrame';
import { conversationsOf, type MessagesEmitted, type MessagesEpic } from './shared';

const TYPING_COMMAND = 'conversation:typing';

type RoomAction = ReturnType<typeof joinChatSocket | typeof leaveChatSocket | typeof sendUserTyping>;

const conversationIdOf = (action: RoomAction): number | null => parseId(action.payload?.conversation?.id);

/** Joins the open chat's room; its `ignore` carries the user's id, where the other rooms carry the token. */
export const joinChatSocketEpic: MessagesEpic = (action$, state$, { SocketHandler }) =>
  action$.pipe(
    ofCreator(joinChatSocket),
    tap((action) => {
      const id = conversationIdOf(action);
      if (id !== null)
        SocketHandler.send({ command: 'join', room: conversationRoom(id), ignore: selectSignedInUserId(state$.value) });
    }),
    ignoreElements(),
  );

export const leaveChatSocketEpic: MessagesEpic = (action$, _state$, { SocketHandler }) =>
  action$.pipe(
    ofCreator(leaveChatSocket),
    tap((action) => {
      const id = conversationIdOf(action);
      if (id !== null) SocketHandler.send({ command: 'leave', room: conversationRoom(id) });
    }),
    ignoreElements(),
  );

export const sendUserTypingEpic: MessagesEpic = (action$, state$, { SocketHandler }) =>
  action$.pipe(
    ofCreator(sendUserTyping),
    tap((action) => {
      const conversationId = conversationIdOf(action);
      const userId = selectSignedInUserId(state$.value);
      if (conversationId === null || userId === undefined) return;
      SocketHandler.send({
        command: 'send',
        room: conversationRoom(conversationId),
        ignore: userId,
        data: { ignore: userId, command: TYPING_COMMAND, msg: { id: userId, conversationId } },
      });
    }),
    ignoreElements(),
  );

/** Another member typing; the user's own signal and one from somebody the directory lacks show nothing. */
export const receivedSocketUserTypingEpic: MessagesEpic = (action$, state$, { getNowDate }) =>
  action$.pipe(
    ofCreator(receivedSocketUserTyping),
    mergeMap((action) => {
      const { data } = action.payload;
      const userId = parseId(data.id);
      const conversationId = parseId(data.conversationId);
      const state = state$.value;
      const persona = userId === null ? undefined : state.personaCollection.data.personasDict[String(userId)];
      if (!persona || conversationId === null || userId === selectSignedInUserId(state)) return EMPTY;
      return of(updateUsersTyping({ id: conversationId }, persona, getNowDate().getTime()));
    }),
  );

/** A message pushed over the socket, with its ids as numbers. */
function receivedMessage(action: ReturnType<typeof newChatMessage>): ChatMessage | null {
  const { message } = action.payload;
  const conversationId = parseId(message.conversationId);
  if (conversationId === null) return null;
  const { id: pushedId, ...fields } = message;
  const id = parseId(pushedId);
  return { ...fields, conversationId, ...(id === null ? {} : { id }) };
}

const isHeld = (state: RootState, message: ChatMessage): boolean =>
  conversationsOf(state).some((conversation) => conversation.id === message.conversationId);

/**
 * The chat shows its newest messages (or nothing was put aside): the message joins them. Otherwise
 * it shows an older stretch, so the message waits with the newest ones and only the last-message
 * fields and the unread count follow.
 */
function placeNewMessage(state: RootState, conversation: Conversation, message: ChatMessage): MessagesEmitted[] {
  const messages = conversation.messages ?? [];
  const cached = state.messages.messagesCache[conversation.id];
  if (messages.length === 0 || messages[0].id === conversation.lastChatMessageId || !cached?.length)
    return [addChatMessage(message)];
  const extended = extendMessage(message);
  return [setMessagesCache(conversation.id, [extended, ...cached]), setLastMessage(extended)];
}

const heldConversation = (state: RootState, id: number | undefined) =>
  conversationsOf(state).find((entry) => entry.id === id);

/**
 * The messages of one frame, by conversation: those that join the shown newest ones go in as one
 * change; those put aside for an older stretch go one after another, each onto the list the one
 * before it left.
 */
function placeBurst(state$: { value: RootState }, burst: readonly ChatMessage[]): Observable<MessagesEmitted> {
  const byConversation = new Map<number | undefined, ChatMessage[]>();
  for (const message of burst)
    byConversation.set(message.conversationId, [...(byConversation.get(message.conversationId) ?? []), message]);
  return from([...byConversation.values()]).pipe(
    concatMap((messages) =>
      defer(() => {
        const conversation = heldConversation(state$.value, messages[0].conversationId);
        if (!conversation) return EMPTY;
        const placed = placeNewMessage(state$.value, conversation, messages[0]);
        if (placed[0].type === addChatMessage.type)
          return of(messages.length === 1 ? placed[0] : addChatMessages(messages));
        return from(messages).pipe(
          concatMap((message) =>
            defer(() => {
              const current = heldConversation(state$.value, message.conversationId);
              return current ? of(...placeNewMessage(state$.value, current, message)) : EMPTY;
            }),
          ),
        );
      }),
    ),
  );
}

/**
 * A new message from another member, applied with the others of its frame. One for a conversation
 * the list does not hold yet (a colleague has just started it) brings that conversation in,
 * messages and all.
 */
export const addChatMessageEpic: MessagesEpic = (action$, state$, { apiGet, frameScheduler }) => {
  const received$ = action$.pipe(
    ofCreator(newChatMessage),
    map(receivedMessage),
    filter((message): message is ChatMessage => message !== null),
    map((message) => ({ message, held: isHeld(state$.value, message) })),
    share(),
  );
  const held$ = received$.pipe(
    filter(({ held }) => held),
    map(({ message }) => message),
    perFrame(frameScheduler ?? animationFrameScheduler),
    mergeMap((burst) => placeBurst(state$, burst)),
  );
  const unknown$ = received$.pipe(
    filter(({ held }) => !held),
    groupBy(({ message }) => message.conversationId),
    // Further messages while the conversation is being fetched arrive with it.
    mergeMap((group$) =>
      group$.pipe(
        exhaustMap(({ message }) =>
          apiGet<Conversation>(conversationPath(message.conversationId ?? 0), USERS_BY_ID).pipe(
            mergeMap(({ response }) =>
              response ? of(fetchConversationSuccess(response, state$.value.personaCollection.data)) : EMPTY,
            ),
            catchError((error: unknown) => of(fetchConversationFailure(error))),
          ),
        ),
      ),
    ),
  );
  return merge(held$, unknown$);
};

/** A conversation another member started or changed, into the list. */
export const mapSocketToMessageUpdateEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(conversationUpdatedSocketReceived),
    mergeMap((action) => {
      const { conversation } = action.payload;
      const id = parseId(conversation.id);
      if (id === null) return EMPTY;
      return of(conversationUpdated({ ...conversation, id }, state$.value.personaCollection.data));
    }),
  );

function storedMessage(state: RootState, conversationId: number | null, match: ChatMessage): ChatMessage | undefined {
  const conversation = conversationsOf(state).find((entry) => entry.id === conversationId);
  const index = findChatMessageIndex(conversation?.messages, match);
  return index === -1 ? undefined : conversation?.messages?.[index];
}

/** A numbered reaction shows at once; a refused one is taken back. */
export const sendChatReactionEpic: MessagesEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(sendChatReaction),
    mergeMap(({ payload: { reactionId, message } }) => {
      const userId = selectSignedInUserId(state$.value) ?? 0;
      const shown = updatedChatMessage({
        ...message,
        reactions: updateMessageReactions(reactionId, userId, message.reactions),
      });
      const request = KevraApi.updateReaction({
        conversationId: message.conversationId ?? 0,
        messageId: message.id ?? 0,
        reactionId,
      }).pipe(
        map((reactions) => sendChatReactionSuccess({ ...message, reactions: (reactions ?? {}) as ReactionsMap })),
        catchError((error: unknown) => {
          const current = storedMessage(state$.value, message.conversationId ?? null, message);
          const undone = current ? [updatedChatMessage({ ...current, reactions: message.reactions ?? {} })] : [];
          return of(...undone, sendChatReactionFailure(error));
        }),
      );
      return concat(of(shown), request);
    }),
  );

/** Reactions pushed for a loaded message (not for the archive view or messages put aside). */
export const messageReactionsUpdatedEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(messageReactionsUpdated),
    mergeMap((action) => {
      const { data } = action.payload;
      const messageId = parseId(data.messageId);
      if (messageId === null) return EMPTY;
      const message = storedMessage(state$.value, parseId(data.conversationId), { id: messageId });
      return message ? of(updatedChatMessage({ ...message, reactions: data.reactions ?? {} })) : EMPTY;
    }),
  );
