/*
 * Drives the mentions input the way a writer would, changing the shown text and checking the
 * stored text that comes back. The small `Field` component owns the stored value and returns every
 * edit to the input, so each check covers the full round trip from markup to display and back.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithStore } from '@/src/testing/comments.testing';
import { MentionsInput } from './MentionsInput';

afterEach(cleanup);

/**
 * Stores each edit before the next one, because the input works out an edit by comparing it with
 * the text its current `value` shows.
 */
function Field({ initial, onStored }: { initial: string; onStored: (stored: string) => void }): React.JSX.Element {
  const [value, setValue] = useState(initial);
  return (
    <MentionsInput
      value={value}
      onChangeText={(stored) => {
        onStored(stored);
        setValue(stored);
      }}
      placeholder="Write a comment..."
      multiline
    />
  );
}

/**
 * Found by its accessible name, which is the placeholder when no label is given.
 */
const field = () => screen.getByRole('textbox', { name: 'Write a comment...' }) as HTMLTextAreaElement;

describe('MentionsInput', () => {
  it('shows mentions as "@" and the name in the primary colour and stores the markup', () => {
    const onStored = vi.fn();
    drawWithStore(<Field initial="Hi @Ann Lee[12]" onStored={onStored} />);
    expect(field().value).toBe('Hi @Ann Lee');
    const run = screen.getByTestId('mention-run');
    expect([run.textContent, getComputedStyle(run).color]).toEqual(['@Ann Lee', 'rgb(0, 133, 255)']);
    // The change event carries display text without "[12]"; the markup must be put back from the
    // previous value.
    fireEvent.change(field(), { target: { value: 'Hi @Ann Lee, see you' } });
    expect(onStored).toHaveBeenLastCalledWith('Hi @Ann Lee[12], see you');
    expect(field().value).toBe('Hi @Ann Lee, see you');
  });

  it('leaves a shortened name as plain text', () => {
    const onStored = vi.fn();
    drawWithStore(<Field initial="@Ann Lee[12] hi" onStored={onStored} />);
    // Losing the last "e" touches the mention, so its id goes as well and no coloured run remains.
    fireEvent.change(field(), { target: { value: '@Ann Le hi' } });
    expect(onStored).toHaveBeenLastCalledWith('@Ann Le hi');
    expect(screen.queryByTestId('mention-run')).toBeNull();
  });

  it('shows its placeholder while empty and stores typing as it is', () => {
    const onStored = vi.fn();
    drawWithStore(<Field initial="" onStored={onStored} />);
    expect([field().value, field().placeholder]).toEqual(['', 'Write a comment...']);
    fireEvent.change(field(), { target: { value: 'hello' } });
    expect(onStored).toHaveBeenLastCalledWith('hello');
  });
});
