import {
  EMPTY,
  catchError,
  concat,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  switchMap,
  takeUntil,
  timer,
} from 'rxjs';
import { selectSignedInUserId } from '@/src/authentication';
import { appStateChangeForeground } from '@/src/core/actions';
import { socketReconnected } from '@/src/core/socket';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { addErrorToast } from '@/src/utils';
import { serializeContent } from '@/src/utils/helpers/content';
import { statusOf } from '@/src/core/http';
import type { RootState } from '@/src/core/store';
import {
  addChatMessage,
  clearMessagesCache,
  conversationsUpdated,
  deleteChatMessage,
  deleteChatMessageFailure,
  deletedChatMessage,
  fetchConversation,
  fetchConversations,
  fetchMoreMessages,
  fetchMoreMessagesFailure,
  fetchMoreMessagesSuccess,
  restoreMessages,
  saveEditChatMessage,
  sendMessage,
  setIsLoadingMessages,
  setMessages,
  updateChatMessageFailure,
  updatedChatMessage,
} from '../actions';
import { MessageType, SEND_MESSAGE_TIMEOUT_MS } from '../constants';
import { USERS_BY_ID } from '../requests';
import type { ChatMessage, FetchMoreParams } from '../types';
import { bodyMessageOf, conversationsOf, type MessagesEmitted, type MessagesEpic } from './shared';

const messagesPath = (conversationId: number) => `conversations/${conversationId}/messages`;

/** What a new message posts: the text in its transport form and the quote as its id alone. */
function newMessageBody(message: ChatMessage) {
  return {
    content: serializeContent(message.text ?? message.content ?? ''),
    attachments: message.attachments ?? [],
    parentMessage: message.parentMessage?.id !== undefined ? { id: message.parentMessage.id } : null,
  };
}

/** The message as the chat holds it now, by its client id. */
function heldMessage(state: RootState, conversationId: number, clientId: string | undefined): ChatMessage | undefined {
  const conversation = conversationsOf(state).find((entry) => entry.id === conversationId);
  return clientId === undefined ? undefined : conversation?.messages?.find((entry) => entry._id === clientId);
}

/**
 * Sends a message: its local copy goes into the chat at once (one failed or late sent again
 * replaces itself), then the server's copy replaces it by its client id, or it is marked failed.
 * Its client id is its Idempotency-Key, so a resend of a message the backend took is answered with
 * the first copy: the message is sent once. Past the time limit it shows as sending, with the
 * resend offered, and the answer that comes later settles it; a failure or lateness that comes
 * once another try of it has been answered changes nothing.
 */
export const newChatMessageEpic: MessagesEpic = (action$, state$, { apiPost, getNowDate }) =>
  action$.pipe(
    ofCreator(sendMessage),
    // Quick sends are independent requests, each answered into its own entry.
    mergeMap(({ payload: { conversationId, message } }) => {
      const local: ChatMessage = {
        ...message,
        conversationId,
        author: { id: message.user?.id ?? selectSignedInUserId(state$.value) ?? 0 },
        type: MessageType.MESSAGE,
        failedToSend: false,
        sendingLate: false,
        timestamp: getNowDate().toISOString(),
      };
      const unanswered = () => heldMessage(state$.value, conversationId, local._id)?.id === undefined;
      const resent = message.failedToSend === true || message.sendingLate === true;
      const shown = resent ? updatedChatMessage(local) : addChatMessage(local);
      const answer$ = apiPost<ChatMessage>(messagesPath(conversationId), {}, newMessageBody(message), {
        idempotencyKey: local._id,
      }).pipe(
        map(({ response }) => [
          updatedChatMessage({ ...local, ...response, _id: local._id, failedToSend: false, sendingLate: false }),
        ]),
        catchError((error: unknown) => {
          if (!unanswered()) return of([]);
          const failed = updatedChatMessage({ ...local, failedToSend: true });
          // Only a refusal is told; any other failure shows on the message itself.
          if (statusOf(error) !== 405) return of([failed]);
          return of([failed, addErrorToast(bodyMessageOf(error) ?? gettext('Access denied'))]);
        }),
        share(),
      );
      const late$ = timer(SEND_MESSAGE_TIMEOUT_MS).pipe(
        takeUntil(answer$),
        filter(unanswered),
        map(() => [updatedChatMessage({ ...local, sendingLate: true })]),
      );
      return concat(of(shown), merge(late$, answer$).pipe(mergeMap((emitted) => from(emitted))));
    }),
  );

const withId = (message: ChatMessage | undefined): message is ChatMessage & { id: number } => message?.id !== undefined;

/** The message id a page is asked from: the given one, else the newest or the oldest stored one. */
function cursorOf(list: readonly ChatMessage[], params: FetchMoreParams): number | undefined {
  if (params.messageId !== undefined) return params.messageId;
  const stored = list.filter(withId);
  return params.newer ? stored[0]?.id : stored[stored.length - 1]?.id;
}

/** A page of older or newer messages, or the messages around one, by cursor. */
export const fetchMoreMessagesEpic: MessagesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchMoreMessages),
    mergeMap(({ payload: { conversationId, params } }) => {
      const conversation = conversationsOf(state$.value).find((entry) => entry.id === conversationId);
      if (!conversation) return EMPTY;
      const cursor = cursorOf((params.isArchive ? conversation.archive : conversation.messages) ?? [], params);
      if (cursor === undefined) return EMPTY;
      const query = {
        [params.newer ? 'since' : 'before']: cursor,
        include: params.messageId !== undefined ? 'true' : 'false',
        ...USERS_BY_ID,
      };
      return concat(
        of(setIsLoadingMessages(params.newer ? { newer: true } : { older: true })),
        apiGet<ChatMessage[]>(messagesPath(conversationId), query).pipe(
          map(({ response }) => fetchMoreMessagesSuccess(response, conversationId, params)),
          catchError((error: unknown) => of(fetchMoreMessagesFailure(error))),
        ),
      );
    }),
  );

/** An edit changes the message only once the backend has taken it. */
export const updateChatMessageEpic: MessagesEpic = (action$, _state$, { apiPut }) =>
  action$.pipe(
    ofCreator(saveEditChatMessage),
    mergeMap(({ payload: { message } }) => {
      const body = {
        content: serializeContent(message.content ?? ''),
        attachments: message.attachments ?? [],
        parentMessage: message.parentMessage ?? null,
      };
      return apiPut<ChatMessage>(`${messagesPath(message.conversationId ?? 0)}/${message.id}`, {}, body).pipe(
        map(({ response }) => updatedChatMessage(response)),
        catchError((error: unknown) => of(updateChatMessageFailure(error))),
      );
    }),
  );

/** A deleted message stays in the chat, emptied and marked deleted. */
export const deleteChatMessageEpic: MessagesEpic = (action$, _state$, { apiDelete }) =>
  action$.pipe(
    ofCreator(deleteChatMessage),
    mergeMap(({ payload: { message } }) =>
      apiDelete(`${messagesPath(message.conversationId ?? 0)}/${message.id}`).pipe(
        map(() => deletedChatMessage({ ...message, content: '', attachments: [], deleted: true })),
        catchError((error: unknown) => of(deleteChatMessageFailure(error))),
      ),
    ),
  );

/**
 * Back from the background or after a lost connection, every conversation with loaded details is
 * marked to be loaded again when opened.
 */
export const messagesForegroundEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground, socketReconnected),
    mergeMap(() => {
      const loaded = conversationsOf(state$.value).filter((conversation) => conversation.detailsLoaded);
      if (loaded.length === 0) return EMPTY;
      return of(
        conversationsUpdated(
          loaded.map((conversation) => ({ ...conversation, dataDirty: true })),
          state$.value.personaCollection.data,
        ),
      );
    }),
  );

/**
 * The messages pushed while the connection was down never came: once it is back, the loaded list
 * and the open chat are read again (the chat marked read, as the person is in it).
 */
export const messagesOnReconnectEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketReconnected),
    mergeMap(() => {
      const { list, conversation } = state$.value.messages;
      const open = conversation.details.id;
      return of(
        ...(list.dataLoaded ? [fetchConversations()] : []),
        ...(open ? [fetchConversation({ id: open }, true)] : []),
      );
    }),
  );

/** When the chat closes, the newest messages put aside during a jump become its messages again. */
export const restoreMessagesFromCacheEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(restoreMessages),
    // It answers at once, so a newer request has nothing to cancel.
    switchMap(({ payload: { conversationId } }) => {
      const state = state$.value;
      const conversation = conversationsOf(state).find((entry) => entry.id === conversationId);
      const cached = state.messages.messagesCache[conversationId];
      if (!conversation || !cached?.length) return EMPTY;
      const showsNewest = conversation.messages?.[0]?.id === conversation.lastChatMessageId;
      const actions: MessagesEmitted[] = [clearMessagesCache(conversationId)];
      if (!showsNewest) actions.push(setMessages(conversationId, cached));
      return of(...actions);
    }),
  );
