/*
 * Checks the display form of messages by object identity as well as by content. `convert` runs
 * each message through the adapter with one fixed directory. The adapter's cache outlives a single
 * test, so each test uses message ids of its own and can't be handed a view another test made.
 */
import { describe, expect, it } from 'vitest';
import { ALPHA, builtDirectory } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { ChatMessage } from '../types';
import { messagesCollectionAdapter } from './chatkit';

const { personas } = builtDirectory();
const convert = (...messages: ChatMessage[]) => messagesCollectionAdapter(messages, personas);

describe('the display form of messages', () => {
  it("keeps the same object while the message is unchanged, also when only its author's details change", () => {
    const message = eg.chatMessage(10, 1, { author: { id: ALPHA, fullname: 'Alpha Brown' } });
    const [first] = convert(message);
    // The spread makes a new record, so the view is found by its text key and not by the record
    // itself.
    expect(convert({ ...message })[0]).toBe(first);
    // The author is not part of the key, so the view made first is returned, still without the new
    // avatar.
    expect(convert({ ...message, author: { id: ALPHA, fullname: 'Alpha Brown', avatar: 'new.png' } })[0]).toBe(first);
    // Reactions are part of the key, here as "2-1", so a change in them makes a new view.
    expect(convert({ ...message, reactions: { 2: 1 } })[0]).not.toBe(first);
    expect(convert({ ...message, emojiReactions: { 2: ['👍'] } })[0]).not.toBe(first);
    expect(first).toMatchObject({
      _id: 10,
      text: 'Message 10',
      system: false,
      user: { _id: ALPHA, name: 'Alpha Brown' },
    });
  });

  it('reads a removed message as such, without its files', () => {
    const [view] = convert(
      eg.chatMessage(11, 1, { deleted: true, content: 'secret', attachments: [{ id: 4, mimetype: 'image/png' }] }),
    );
    expect(view).toMatchObject({ text: 'message removed', attachments: [], deleted: true });
  });

  it('gives the quoted message its author from the directory, or keeps the one the server sent', () => {
    // Three cases: an author the directory knows, one it lacks (777), and a quoted message with no
    // author, which is dropped to null.
    const [known, unknown, none] = convert(
      eg.chatMessage(12, 1, { parentMessage: eg.chatMessage(5, 1, { author: { id: ALPHA } }) }),
      eg.chatMessage(13, 1, { parentMessage: eg.chatMessage(6, 1, { author: { id: 777, name: 'Gone' } }) }),
      eg.chatMessage(14, 1, { parentMessage: { id: 7 } }),
    );
    expect(known.parentMessage?.author).toMatchObject({ id: ALPHA, fullname: 'Alpha Brown' });
    expect(unknown.parentMessage?.author).toEqual({ id: 777, name: 'Gone' });
    expect(none.parentMessage).toBeNull();
  });

  it('keeps the client id of a message written here, and tells two unsent messages of the same text apart', () => {
    const [a, b] = convert(
      { _id: 'msg7', conversationId: 1, content: 'same' },
      { _id: 'msg8', conversationId: 1, content: 'same' },
    );
    // Neither message has a server id, so their keys differ only in the client id; without it the
    // second would get the first one's view.
    expect([a._id, b._id]).toEqual(['msg7', 'msg8']);
    // Once the server id 40 arrives the key changes, but the new view still prefers `_id`.
    expect(convert({ _id: 'msg7', id: 40, conversationId: 1, content: 'same' })[0]._id).toBe('msg7');
  });
});
