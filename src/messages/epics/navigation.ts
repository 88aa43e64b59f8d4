import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, mergeMap, of } from 'rxjs';
import { NavigationActions, StackActions } from '@/platform/navigation';
import { MESSAGES_FEATURE } from '@/src/common/constants';
import { isOrgFeatureEnabled } from '@/src/common/features';
import type { AppEpic } from '@/src/core/store';
import { CONVERSATION_ROUTE_NAME, CONVERSATIONS_ROUTE_NAME } from '@/src/navigation/routeNames';
import { messagesActionTypes as T, saveConversation } from '../actions';
import { parseId } from '../helpers/ids';
import { getPrivateConversation } from '../helpers/utils';
import type { Conversation } from '../types';
import { conversationsOf } from './shared';

/** The chat screen's route key; opening another conversation reuses it. */
export const CONVERSATION_ROUTE_KEY = 'Conversation';

const chatParams = (conversation: Pick<Conversation, 'id' | 'name'>) => ({ id: conversation.id, title: conversation.name });

/** Navigates to the conversation's chat. */
export const openConversation = (conversation: Pick<Conversation, 'id' | 'name'>): AnyAction =>
  NavigationActions.navigate({ routeName: CONVERSATION_ROUTE_NAME, key: CONVERSATION_ROUTE_KEY, params: chatParams(conversation) });

/** The navigation to a conversation's chat: "replace" the top screen, "navigate" to it, or none. */
export function getNavAction(conversation: Pick<Conversation, 'id' | 'name'>, mode = ''): AnyAction | null {
  if (mode === 'replace') {
    return StackActions.replace({ routeName: CONVERSATION_ROUTE_NAME, newKey: CONVERSATION_ROUTE_KEY, params: chatParams(conversation) });
  }
  return mode === 'navigate' ? openConversation(conversation) : null;
}

/** From an employee's profile: the private conversation with them, started when there is none. */
export const goToConvWithUserEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.GO_TO_CONV_WITH_USER),
  mergeMap((action) => {
    const state = state$.value;
    if (!isOrgFeatureEnabled(MESSAGES_FEATURE, { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings })) return EMPTY;
    const userId = parseId(action.payload?.id);
    if (userId === null) return EMPTY;
    const existing = getPrivateConversation(userId, conversationsOf(state));
    if (existing) return of(openConversation(existing));
    const user = state.personaCollection.data.personasDict[String(userId)];
    return user ? of(saveConversation({ personas: [user] }, false, 'navigate')) : EMPTY;
  }),
);

/** A link holding "messages": the conversation whose id is the segment before the last, else the list. */
export const deepLinkingMessagesEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.HANDLE_MESSAGES_DEEP_LINK),
  mergeMap((action) => {
    if (state$.value.orgSettings.messagesFeatureDisabled) return EMPTY;
    const segments = String(action.payload?.url ?? '').split('/');
    const id = parseId(segments[segments.length - 2]);
    if (id !== null) {
      return of(NavigationActions.navigate({ routeName: CONVERSATION_ROUTE_NAME, key: CONVERSATION_ROUTE_KEY, params: { id } }));
    }
    return of(NavigationActions.navigate({ routeName: CONVERSATIONS_ROUTE_NAME, key: CONVERSATIONS_ROUTE_NAME }));
  }),
);
