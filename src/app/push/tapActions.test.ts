/*
 * Checks that a message tap navigates with a numeric conversation id: 42 and '42' both give 42,
 * while 'abc' still opens the screen, with id null.
 */
import { describe, expect, it } from 'vitest';
import { tapActionOf } from './tapActions';

describe('a tapped message notification', () => {
  it.each([
    ['a number', 42, 42],
    ['digits, as notification data often carries them', '42', 42],
    ['no id', 'abc', null],
  ])('opens the conversation of %s', (_case, conversationId, id) => {
    expect(tapActionOf({ notification: 'message:new', payload: { conversationId } })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Conversation',
      key: 'Conversation',
      params: { id },
    });
  });
});
