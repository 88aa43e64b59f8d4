/*
 * Turns requests to open a chat into navigation actions, all using one route key for the chat
 * screen. A request from a profile passes the feature check, then looks for an existing private
 * conversation, and only then asks for a new one; a step that finds nothing to work with ends it
 * with no action. A link is resolved from its address alone, without consulting the conversation
 * list.
 */
import { EMPTY, mergeMap, of } from 'rxjs';
import { NavigationActions, StackActions, type NavigationAction } from '@/platform/navigation';
import { MESSAGES_FEATURE } from '@/src/core/constants';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { CONVERSATION_ROUTE_NAME, CONVERSATIONS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { goToConvWithUser, handleMessagesDeepLink, saveConversation } from '../actions';
import { parseId } from '../helpers/ids';
import { getPrivateConversation } from '../helpers/utils';
import type { Conversation } from '../types';
import { conversationsOf, type MessagesEpic } from './shared';

/** The chat screen's route key; opening another conversation reuses it. */
export const CONVERSATION_ROUTE_KEY = 'Conversation';

/**
 * Needs the name as well as the id; the deep link has no conversation at hand and therefore passes
 * an id without a title.
 */
const chatParams = (conversation: Pick<Conversation, 'id' | 'name'>) => ({
  id: conversation.id,
  title: conversation.name,
});

/** Navigates to the conversation's chat. */
export const openConversation = (conversation: Pick<Conversation, 'id' | 'name'>): NavigationAction =>
  NavigationActions.navigate({
    routeName: CONVERSATION_ROUTE_NAME,
    key: CONVERSATION_ROUTE_KEY,
    params: chatParams(conversation),
  });

/** The navigation to a conversation's chat: "replace" the top screen, "navigate" to it, or none. */
export function getNavAction(conversation: Pick<Conversation, 'id' | 'name'>, mode = ''): NavigationAction | null {
  if (mode === 'replace') {
    // The new screen takes its key through newKey, so a later navigate with the same key finds it
    // just as if navigate had opened it.
    return StackActions.replace({
      routeName: CONVERSATION_ROUTE_NAME,
      newKey: CONVERSATION_ROUTE_KEY,
      params: chatParams(conversation),
    });
  }
  // An empty or unknown mode gives null, so callers must handle the case of no navigation.
  return mode === 'navigate' ? openConversation(conversation) : null;
}

/** From an employee's profile: the private conversation with them, started when there is none. */
export const goToConvWithUserEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(goToConvWithUser),
    mergeMap((action) => {
      const state = state$.value;
      if (
        !isOrgFeatureEnabled(MESSAGES_FEATURE, {
          isLoggedIn: state.authentication.isLoggedIn,
          orgSettings: state.orgSettings,
        })
      )
        return EMPTY;
      const userId = parseId(action.payload.id);
      if (userId === null) return EMPTY;
      const existing = getPrivateConversation(userId, conversationsOf(state));
      if (existing) return of(openConversation(existing));
      // personasDict is keyed by strings, and a user it lacks cannot be used to start a
      // conversation.
      const user = state.personaCollection.data.personasDict[String(userId)];
      return user ? of(saveConversation({ personas: [user] }, false, 'navigate')) : EMPTY;
    }),
  );

/** A link holding "messages": the conversation whose id is the segment before the last, else the list. */
export const deepLinkingMessagesEpic: MessagesEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(handleMessagesDeepLink),
    mergeMap((action) => {
      if (state$.value.orgSettings.messagesFeatureDisabled) return EMPTY;
      // For "app/messages/42/" the parts are "app", "messages", "42" and "", so the one before the
      // last is "42". A missing url becomes one empty part, and the lookup then gives undefined
      // instead of throwing.
      const segments = String(action.payload.url ?? '').split('/');
      const id = parseId(segments[segments.length - 2]);
      if (id !== null) {
        return of(
          NavigationActions.navigate({
            routeName: CONVERSATION_ROUTE_NAME,
            key: CONVERSATION_ROUTE_KEY,
            params: { id },
          }),
        );
      }
      return of(NavigationActions.navigate({ routeName: CONVERSATIONS_ROUTE_NAME, key: CONVERSATIONS_ROUTE_NAME }));
    }),
  );
