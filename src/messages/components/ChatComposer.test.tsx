/*
 * Checks the composer by what it draws and which callbacks it calls, mounted with a store around
 * it. The draw helper fills in complete props with spies and puts the composer in a host that
 * keeps those props as state, so a test can change them without a remount and the composer's own
 * text survives. Controls are found by test id, the input by its accessible name.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithStore } from '@/src/testing/comments.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { ChatMessage } from '../types';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The parent of the edited message below; its content is the text looked for in the quote preview.
 */
const quoted = eg.chatMessage(40, 7, { content: 'Can you swap?', author: { id: 2, fullname: 'Alpha Brown' } });

function draw(props: Partial<ChatComposerProps> = {}) {
  const calls = {
    onSend: vi.fn<(message: ChatMessage) => void>(),
    saveEdit: vi.fn<(message: ChatMessage) => void>(),
    editMessage: vi.fn<(message: ChatMessage) => void>(),
    cancelEdit: vi.fn(),
    onInputTextChanged: vi.fn<(text: string) => void>(),
  };
  // Overrides are spread last and win over the defaults. A callback passed in props replaces its
  // spy in the composer, but the returned spies stay the default ones.
  const all: ChatComposerProps = {
    initialText: '',
    user: { id: 1 },
    editingMessage: null,
    writeDisabled: false,
    conversation: eg.conversation(7, { detailsLoaded: true }),
    ...calls,
    ...props,
  };
  // Does nothing until Host has rendered and put its own setter here.
  let change: (next: Partial<ChatComposerProps>) => void = () => undefined;
  function Host(): React.JSX.Element {
    const [shown, setShown] = useState(all);
    // Merged over the props shown before, so a rerender names only what changes and earlier
    // changes stay.
    change = (next) => setShown((before) => ({ ...before, ...next }));
    return <ChatComposer {...shown} />;
  }
  drawWithStore(<Host />);
  return { ...calls, rerender: (next: Partial<ChatComposerProps>) => act(() => change(next)) };
}

/**
 * The async act lets promise callbacks and state updates that follow the click settle before the
 * test goes on.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
const input = () => screen.getByRole('textbox', { name: 'Type a message...' });

describe('the chat composer', () => {
  it('sends the trimmed text, empties itself, and reports what the user types', async () => {
    const { onSend, onInputTextChanged } = draw();
    await act(async () => {
      fireEvent.change(input(), { target: { value: '  Hello there \n' } });
    });
    // The owner hears the text as typed, with its spaces and line break; only the sent message is
    // trimmed.
    expect(onInputTextChanged).toHaveBeenLastCalledWith('  Hello there \n');
    await press('send-button');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0][0]).toMatchObject({ content: 'Hello there', attachments: [] });
    expect(input()).toHaveProperty('value', '');
  });

  it('takes a new draft from its owner, and ignores null', async () => {
    const { rerender } = draw({ initialText: 'Saved draft' });
    expect(input()).toHaveProperty('value', 'Saved draft');
    // Null must keep the draft, while an empty string would replace it.
    await rerender({ initialText: null });
    expect(input()).toHaveProperty('value', 'Saved draft');
    await rerender({ initialText: 'Another draft' });
    expect(input()).toHaveProperty('value', 'Another draft');
  });

  it('while editing: no Send, Save only for a text or a kept attachment, and the quote can be dropped', async () => {
    // Three spaces trim to nothing and the message has no attachments, so Save starts disabled.
    const editing = eg.chatMessage(41, 7, { content: '   ', parentMessage: quoted });
    const { saveEdit, editMessage, cancelEdit, rerender } = draw({ editingMessage: editing, initialText: '   ' });
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(screen.getByTestId('edit-save').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('quoted-message-preview').textContent).toContain('Can you swap?');

    await press('quote-close');
    // Closing the quote only hands up a copy without it. The spy changes nothing, so the quote
    // leaves the screen with the rerender below.
    expect(editMessage).toHaveBeenCalledWith({ ...editing, parentMessage: null });

    const changed = { ...editing, content: 'Fixed text', parentMessage: null };
    await rerender({ editingMessage: changed, initialText: 'Fixed text' });
    expect(screen.queryByTestId('quoted-message-preview')).toBeNull();
    await press('edit-save');
    // The saved message is the edited one with its attachments replaced by the uploaded ones, here
    // an empty list.
    expect(saveEdit).toHaveBeenCalledWith({ ...changed, attachments: [] });
    await press('edit-cancel');
    expect(cancelEdit).toHaveBeenCalledTimes(1);

    // A blank text with an attachment of its own may still be saved.
    cleanup();
    // The first composer is unmounted before this one is drawn, since two of them would make the
    // lookup by test id fail.
    draw({
      editingMessage: eg.chatMessage(42, 7, {
        content: '',
        attachments: [
          { id: 5, url: 'https://files.test/a.pdf', mimetype: 'application/pdf' },
        ] as ChatMessage['attachments'],
      }),
    });
    expect(screen.getByTestId('edit-save').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Each row holds the end of the test's title, the props and the expected note. The archived row
  // is write-disabled as well, which proves that the archived note wins over the restricted one.
  it.each<[string, Partial<ChatComposerProps>, string]>([
    [
      'an archived conversation, also where the user may not post',
      { writeDisabled: true, conversation: eg.conversation(7, { detailsLoaded: true, archived: true }) },
      'This conversation has been archived',
    ],
    [
      'a restricted one once its details are loaded',
      { writeDisabled: true },
      'Your workplace admins have restricted who can post to this conversation.',
    ],
  ])('shows a note in place of the input for %s', (_case, props, text) => {
    draw(props);
    expect(screen.getByTestId('chat-composer').textContent).toContain(text);
    expect(screen.queryByRole('textbox', { name: 'Type a message...' })).toBeNull();
  });

  it('keeps the input for a restricted conversation whose details are not loaded yet', () => {
    // Being write-disabled does not hide the input by itself; the details must be loaded too.
    draw({ writeDisabled: true, conversation: eg.conversation(7, { detailsLoaded: false }) });
    expect(input()).toBeTruthy();
  });
});
