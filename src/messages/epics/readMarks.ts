import { EMPTY, catchError, debounceTime, defer, groupBy, map, mergeMap, of, retry } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getEntity } from '@/src/utils/helpers/entityList';
import { markConvAsRead, markConvAsReadFailure, markConvAsReadSuccess } from '../actions';
import { MARK_AS_READ_DEBOUNCE_MS, MARK_AS_READ_RETRIES } from '../constants';
import { conversationPath } from '../requests';
import type { Conversation } from '../types';
import { conversationsOf, type MessagesEpic } from './shared';

/**
 * Marks a conversation read up to its newest loaded message. The marks of one conversation wait
 * for a quiet of 1000 ms; each conversation has its own wait, so a burst across several marks
 * every one of them.
 */
export const markConvAsReadEpic: MessagesEpic = (action$, state$, { apiPut }) =>
  action$.pipe(
    ofCreator(markConvAsRead),
    groupBy((action) => Number(action.payload?.conversation?.id)),
    mergeMap((marks$) =>
      marks$.pipe(
        debounceTime(MARK_AS_READ_DEBOUNCE_MS),
        mergeMap((action) => {
          const conversation = getEntity<Conversation>(conversationsOf(state$.value), action.payload?.conversation?.id);
          const newest = conversation?.messages?.find((message) => message.id !== undefined);
          if (!conversation || !newest || !conversation.unreadItems) return EMPTY;
          return defer(() =>
            apiPut(`${conversationPath(conversation.id)}/messages`, {}, { messageId: newest.id }),
          ).pipe(
            retry(MARK_AS_READ_RETRIES),
            map(() => markConvAsReadSuccess(action.payload.conversation)),
            catchError((error: unknown) => of(markConvAsReadFailure(error))),
          );
        }),
      ),
    ),
  );
