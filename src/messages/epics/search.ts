import { catchError, map, of, switchMap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { searchMessages, searchMessagesFailure, searchMessagesSuccess } from '../actions';
import type { ChatMessage } from '../types';
import { conversationsOf, type MessagesEpic } from './shared';

/**
 * Searches the messages' texts. A new search drops the answer of the one before, so results
 * always belong to the text shown. Results from conversations the list does not hold are left
 * out, but the end of the paging goes by what the backend sent.
 */
export const searchMessagesEpic: MessagesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(searchMessages),
    switchMap(({ payload: { query, conversationId, params } }) => {
      const request = {
        text: query,
        page: params.page ?? 0,
        ...(params.pageSize === undefined ? {} : { pageSize: params.pageSize }),
        ...(conversationId === null || conversationId === undefined ? {} : { conversationId }),
      };
      return apiGet<ChatMessage[]>('search', request).pipe(
        map(({ response }) => {
          if (!Array.isArray(response)) return searchMessagesSuccess(null, params);
          const held = new Set(conversationsOf(state$.value).map((conversation) => conversation.id));
          return searchMessagesSuccess(
            response.filter((message) => held.has(message.conversationId ?? -1)),
            params,
            response.length,
          );
        }),
        catchError((error: unknown) => of(searchMessagesFailure(error))),
      );
    }),
  );
