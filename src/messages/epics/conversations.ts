import { EMPTY, catchError, concat, map, mergeMap, of, type Observable } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { EpicDependencies } from '@/src/core/store';
import { addErrorToast, addSuccessToast, setDialogSelectItems, setFormSubmitInProgress } from '@/src/utils';
import { statusOf } from '@/src/core/http';
import {
  archiveConversation,
  archiveConversationFailure,
  conversationRemoved,
  conversationUpdated,
  deleteConversation,
  deleteConversationFailure,
  fetchConversation,
  fetchConversationFailure,
  fetchConversations,
  fetchConversationsFailure,
  fetchConversationsSuccess,
  fetchConversationSuccess,
  leaveConversation,
  leaveConversationFailure,
  markConvAsRead,
  pinConversation,
  pinConversationFailure,
  saveConversation,
  saveConversationFailure,
  toggleConversationNotifications,
  toggleConversationNotificationsFailure,
  unarchiveConversation,
  unarchiveConversationFailure,
  unpinConversation,
  unpinConversationFailure,
} from '../actions';
import { getConversationConflict } from '../helpers/getConversationConflict';
import { USERS_BY_ID, conversationPath } from '../requests';
import type { Conversation, ConversationDraft } from '../types';
import { getNavAction, openConversation } from './navigation';
import type { MessagesEmitted, MessagesEpic } from './shared';

/** Every load is its own request; answers fold into the list as they come. */
export const fetchConversationsEpic: MessagesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchConversations),
    mergeMap(() =>
      apiGet<Conversation[]>('conversations', USERS_BY_ID).pipe(
        map(({ response }) => fetchConversationsSuccess(response ?? [], state$.value.personaCollection.data)),
        catchError((error: unknown) => of(fetchConversationsFailure(error))),
      ),
    ),
  );

/** One conversation with its newest messages; a 405 (no longer a member) also closes the chat. */
export const fetchConversationDetailsEpic: MessagesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchConversation),
    mergeMap(({ payload: { conversation, markAsRead } }) => {
      if (!conversation) return EMPTY;
      return apiGet<Conversation>(conversationPath(conversation.id), USERS_BY_ID).pipe(
        mergeMap(({ response }) => {
          const loaded: MessagesEmitted[] = response
            ? [fetchConversationSuccess(response, state$.value.personaCollection.data)]
            : [];
          return of(...loaded, ...(markAsRead ? [markConvAsRead(conversation)] : []));
        }),
        catchError((error: unknown) =>
          of(fetchConversationFailure(error), ...(statusOf(error) === 405 ? [NavigationActions.back()] : [])),
        ),
      );
    }),
  );

/**
 * The record a save sends: without `members`; a new one says whether it is private (exactly one
 * user) and whether to create it despite conversations with the same people.
 */
function conversationSaveBody(conversation: ConversationDraft, force: boolean): ConversationDraft {
  const { members: _members, ...body } = conversation;
  if (conversation.restrictedPersonas && conversation.restrictedToPersonas === undefined) {
    body.restrictedToPersonas = conversation.restrictedPersonas
      .map((persona) => persona.id)
      .filter((id): id is number => typeof id === 'number' && id !== 0);
  }
  if (!conversation.id) {
    const personas = conversation.personas ?? [];
    body.private = personas.length === 1 && personas[0].type === 'user';
    body.force = force;
  }
  return body;
}

/**
 * Creates or changes a conversation. A creation the backend answers with the conversations that
 * already hold these people asks the user: open one of them, or create a new one anyway.
 */
export const saveConversationEpic: MessagesEpic = (action$, state$, { apiSave }) =>
  action$.pipe(
    ofCreator(saveConversation),
    mergeMap(({ payload }) => {
      const { navAction } = payload;
      const body = conversationSaveBody(payload.conversation, payload.force);
      const isNew = !body.id;
      // The editor's Save waits for the answer; a save after the question ("Create a new
      // conversation") waits again.
      const busy = payload.force ? [setFormSubmitInProgress(true)] : [];
      const idle = setFormSubmitInProgress(false);
      const saved = apiSave<Conversation | Conversation[]>('conversations', {}, body).pipe(
        mergeMap(({ response }): Observable<MessagesEmitted> => {
          if (Array.isArray(response)) {
            const { title, actions } = getConversationConflict<MessagesEmitted>(
              response,
              () => saveConversation(body, true, navAction),
              // "Open conversation" opens it even for a save that asked for no navigation.
              (existing) => getNavAction(existing, navAction) ?? openConversation(existing),
            );
            return of(idle, setDialogSelectItems(actions, title));
          }
          if (!response) return of(idle);
          const updated = conversationUpdated(response, state$.value.personaCollection.data);
          if (!isNew) return of(updated, idle, NavigationActions.back());
          const open = getNavAction(response, navAction);
          return open ? of(updated, idle, open) : of(updated, idle);
        }),
        catchError((error: unknown) => of(saveConversationFailure(error), idle)),
      );
      return concat(of(...busy), saved);
    }),
  );

/** Deleting and archiving share their path; only `action=delete` tells a deletion. */
export const deleteConversationEpic: MessagesEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(deleteConversation),
    mergeMap(({ payload: { conversationId } }) =>
      KevraApi.deleteConversation(conversationId).pipe(
        mergeMap(() =>
          of(conversationRemoved({ id: conversationId }), addSuccessToast(gettext('Conversation has been deleted.'))),
        ),
        catchError((error: unknown) => of(deleteConversationFailure(error))),
      ),
    ),
  );

/** What a change of one of the member's own flags sends, what it sets and what follows it. */
type FlagTrigger =
  typeof archiveConversation | typeof unarchiveConversation | typeof pinConversation | typeof unpinConversation;

interface FlagChange<C extends FlagTrigger> {
  trigger: C;
  request: (api: EpicDependencies['KevraApi'], conversationId: number) => Observable<unknown>;
  change: Partial<Conversation>;
  /** Emitted after the updated conversation. */
  then: (action: ReturnType<C>) => MessagesEmitted[];
  failure: (error: unknown) => MessagesEmitted;
}

/** Archiving and pinning change the conversation in the list only once the backend has taken them. */
const flagChangeEpic =
  <C extends FlagTrigger>({ trigger, request, change, then, failure }: FlagChange<C>): MessagesEpic =>
  (action$, state$, { KevraApi }) =>
    action$.pipe(
      ofCreator(trigger),
      mergeMap((action) => {
        const { conversation } = action.payload;
        return request(KevraApi, conversation.id).pipe(
          mergeMap(() =>
            of(
              conversationUpdated({ ...conversation, ...change }, state$.value.personaCollection.data),
              ...then(action),
            ),
          ),
          catchError((error: unknown) => of(failure(error))),
        );
      }),
    );

const checked = { withCheckmarkIcon: true };

export const archiveConversationEpic = flagChangeEpic({
  trigger: archiveConversation,
  request: (api, id) => api.archiveConversation(id),
  change: { archived: true },
  then: (action) => [
    addSuccessToast(gettext('Conversation archived'), checked),
    ...(action.payload.params?.goBack ? [NavigationActions.back()] : []),
  ],
  failure: archiveConversationFailure,
});

export const unarchiveConversationEpic = flagChangeEpic({
  trigger: unarchiveConversation,
  request: (api, id) => api.unarchiveConversation(id),
  change: { archived: false },
  then: () => [addSuccessToast(gettext('Conversation unarchived'), checked)],
  failure: unarchiveConversationFailure,
});

export const leaveConversationEpic: MessagesEpic = (action$, _state$, { apiDelete }) =>
  action$.pipe(
    ofCreator(leaveConversation),
    mergeMap(({ payload: { conversation } }) =>
      apiDelete(`${conversationPath(conversation.id)}/me`).pipe(
        map(() => conversationRemoved(conversation)),
        catchError((error: unknown) => of(leaveConversationFailure(error))),
      ),
    ),
  );

/** Its own notice tells a failure, so the failure action stays silent. */
export const toggleConversationNotificationsEpic: MessagesEpic = (action$, state$, { apiPost, apiDelete }) =>
  action$.pipe(
    ofCreator(toggleConversationNotifications),
    mergeMap(({ payload: { conversation, silent } }) => {
      const path = `${conversationPath(conversation.id)}/silence`;
      const request = silent ? apiPost(path, {}, {}) : apiDelete(path);
      return request.pipe(
        mergeMap(() =>
          of(
            conversationUpdated({ ...conversation, silenced: silent }, state$.value.personaCollection.data),
            fetchConversations(),
            addSuccessToast(
              silent
                ? gettext('Notifications disabled for this conversation.')
                : gettext('Notifications enabled for this conversation.'),
            ),
          ),
        ),
        catchError(() =>
          of(
            addErrorToast(
              silent
                ? gettext('Could not disable notifications for this conversation')
                : gettext('Could not enable notifications for this conversation'),
            ),
            toggleConversationNotificationsFailure(false),
          ),
        ),
      );
    }),
  );

// The backend refuses a pin beyond its limit; the list is loaded again for the new order.
export const pinConversationsEpic = flagChangeEpic({
  trigger: pinConversation,
  request: (api, id) => api.pinConversation(id),
  change: { pinned: true },
  then: () => [fetchConversations(), addSuccessToast(gettext('Conversation pinned'))],
  failure: pinConversationFailure,
});

export const unpinConversationsEpic = flagChangeEpic({
  trigger: unpinConversation,
  request: (api, id) => api.unpinConversation(id),
  change: { pinned: false },
  then: () => [fetchConversations(), addSuccessToast(gettext('Conversation unpinned'))],
  failure: unpinConversationFailure,
});
