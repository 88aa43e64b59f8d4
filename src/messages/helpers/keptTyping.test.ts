/*
 * Follows half-typed messages out of the state and back into it. `chatTypingOf` merges the stored
 * drafts with the open composer, and the reducer turns the kept result into drafts again.
 */
import { describe, expect, it } from 'vitest';
import { keptTypingRestored } from '@/src/core/actions';
import * as eg from '@/src/testing/exampleData.testing';
import { tempMessagesCache } from '../reducer';
import { chatTypingOf, holdOpenComposer } from './keptTyping';

describe('the messages half typed when a new version loads', () => {
  const state = eg.signedInState();
  // Draft 4 holds only spaces, so it counts as empty and is not kept.
  const withDrafts = {
    ...state,
    messages: {
      ...state.messages,
      tempMessagesCache: { 3: { text: 'Left in a chat', parentMessage: null }, 4: { text: '  ', parentMessage: null } },
    },
  };

  it("are the chats' drafts with text and what the open chat's composer holds, given back as drafts", () => {
    const release = holdOpenComposer(() => ({ conversationId: 5, text: 'Still typing', parentMessage: null }));
    const kept = chatTypingOf(withDrafts);
    // The composer's reader is held at module level; unreleased, it would add conversation 5 to
    // the next read too.
    release();
    expect(kept).toEqual({
      3: { text: 'Left in a chat', parentMessage: null },
      5: { text: 'Still typing', parentMessage: null },
    });
    // The composer, once its chat has closed, holds nothing more.
    expect(chatTypingOf(withDrafts)).toEqual({ 3: { text: 'Left in a chat', parentMessage: null } });

    // Only the `messages` entry is read; `other` must leave no trace among the drafts.
    const restored = tempMessagesCache({}, keptTypingRestored({ messages: kept, other: { what: 'not ours' } }));
    expect(restored).toEqual(kept);
    // What reads as no draft is left out.
    expect(tempMessagesCache({}, keptTypingRestored({ messages: { 6: { text: 7 } } }))).toEqual({});
  });
});
