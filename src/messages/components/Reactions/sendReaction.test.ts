/*
 * Drives sendEmojiReaction through a store whose backend answers are set per route, then reads the
 * reaction map the store ends up with. harnessWith seeds conversation 7 with message 70 and hands
 * back a reader of the stored map and a sender, which takes its own map for the pressed row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import * as eg from '@/src/testing/exampleData.testing';
import { fetchConversationSuccess } from '../../actions';
import { messagesHarness } from '../../messages.testing';
import { sendEmojiReaction } from './sendReaction';

afterEach(() => {
  State.state$ = null;
});

const ME = 1;
const PATH = 'conversations/7/emojis/70';

function harnessWith(emojiReactions: Record<string, string[]>, routes = {}) {
  const harness = messagesHarness({ withScreens: true, routes, conversations: [eg.conversation(7)] });
  harness.store.dispatch(
    fetchConversationSuccess(
      { ...eg.conversation(7), messages: [eg.chatMessage(70, 7, { emojiReactions })] },
      harness.store.getState().personaCollection.data,
    ),
  );
  const stored = () => harness.conversation(7)?.messages?.find((message) => message.id === 70)?.emojiReactions;
  // The pressed row's map is passed separately from the stored one, so that the two can disagree.
  const send = (emoji: string, seen: Record<string, string[]>) =>
    harness.store.dispatch(
      sendEmojiReaction(emoji, eg.chatMessage(70, 7, { emojiReactions: seen }), ME),
    ) as unknown as Promise<void>;
  return { harness, stored, send };
}

describe('sending a reaction', () => {
  it("decides from the store's copy, not from the row the user pressed", async () => {
    const { harness, stored, send } = harnessWith(
      { [ME]: ['👍'] },
      { [`POST ${PATH}/delete`]: { body: { [ME]: [] } } },
    );
    // The store holds 👍 for user 1 and the row shows none: judged by the row this would be a PUT.
    await send('👍', {});
    expect(
      harness.requests.map((request) => `${request.method} ${request.path}`).filter((line) => line.includes('emojis')),
    ).toEqual([`POST ${PATH}/delete`]);
    expect(stored()).toEqual({ [ME]: [] });
  });

  it.each([
    ['putting on', {}, 'PUT', PATH],
    ['taking off', { [ME]: ['🎉', '👍'] }, 'POST', `${PATH}/delete`],
  ])('a refused %s gives the previous map back', async (_case, before: Record<string, string[]>, method, path) => {
    // Putting on starts from {}, so the refusal must remove the key again; an empty list left
    // under it would fail toEqual.
    const { stored, send } = harnessWith(before, { [`${method} ${path}`]: { status: 403, body: { message: 'No' } } });
    await send('👍', before);
    expect(stored()).toEqual(before);
  });
});
