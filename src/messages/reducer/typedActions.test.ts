import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { messagesActionTypes as T, searchMessages, sendMessage, type MessagesAction } from '../actions';
import search from './search';

// A reducer case reads its payload as the creator made it: a misspelt field or swapped arguments
// fail the type check rather than a user's screen.
function searchedText(action: MessagesAction): string | undefined {
  switch (action.type) {
    case T.SEARCH_MESSAGES:
      // @ts-expect-error: the field is `query`
      return action.payload.qeury;
    default:
      return undefined;
  }
}

describe('the messages actions, typed end to end', () => {
  it('reduce a search as the creator made it, and read nothing from a misspelt field', () => {
    const action = searchMessages('rota', 5, { pageSize: 20 });
    expect(search(undefined, action)).toMatchObject({ query: 'rota', conversationId: 5, isLoading: true });
    expect(searchedText(action)).toBeUndefined();
  });

  it("keep the order of a creator's arguments", () => {
    const message = eg.chatMessage(1, 5);
    // @ts-expect-error: the conversation's id comes first
    sendMessage(message, 5);
    expect(sendMessage(5, message).payload).toEqual({ conversationId: 5, message });
  });
});
