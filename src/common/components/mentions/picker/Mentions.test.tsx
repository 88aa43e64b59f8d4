/*
 * Drives the pop-up through real text state: each field hands its setter to a shared list, a test
 * calls it as typing would, and the rows that result are read by role and label. Choosing a row
 * writes back through the same setter. Closing takes the animation's time, so tests that close the
 * pop-up wait it out or step fake timers past it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithStore } from '@/src/testing/comments.testing';
import { ALPHA, BETA, DANA, ZOE } from '@/src/testing/personaCollection.testing';
import { Mentions } from './Mentions';
import { MENTIONS_ANIMATION_MS, MENTION_HEIGHT } from './useMentions';

// Fake timers left on would carry over into the next test, and one that waits on a real
// `setTimeout` would hang.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Each render of a field pushes its setter again, so entries repeat. React keeps one setter for a
 * component's life, so the last entry still drives the field drawn last.
 */
const setters: Array<(text: string) => void> = [];

/** A field's stored text with the pop-up over it; `type` replaces the text as typing would. */
function Field({ members, name }: { members: readonly { id: number }[]; name: string }): React.JSX.Element {
  const [text, setText] = useState('');
  setters.push(setText);
  return (
    <>
      <Mentions currentText={text} setMessageText={setText} members={members} />
      <Text testID={`${name}-text`}>{text}</Text>
    </>
  );
}

/**
 * Empties the setters first, so that none of an earlier test's unmounted fields is picked. `act`
 * runs the effects before returning, so rows can be read right after typing.
 */
function open(members: readonly { id: number }[] = [{ id: ZOE }]) {
  setters.length = 0;
  drawWithStore(<Field members={members} name="field" />);
  const setText = setters[setters.length - 1];
  return { type: (text: string) => act(() => setText(text)) };
}

const rowNames = () => screen.queryAllByRole('button').map((row) => row.getAttribute('aria-label'));

describe('Mentions', () => {
  it('offers the one matching member for "hello @zo" and writes the markup chosen', async () => {
    const { type } = open();
    type('hello @zo');
    expect(rowNames()).toEqual(['Zoë Adams']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zoë Adams' })));
    // The "@" at 6 and the two letters after it give way to the markup and a blank.
    expect(screen.getByTestId('field-text').textContent).toBe('hello @Zoë Adams[1] ');
    await act(async () => new Promise((resolve) => setTimeout(resolve, MENTIONS_ANIMATION_MS + 50)));
    expect(screen.queryByTestId('mentions')).toBeNull();
  });

  it.each([
    ['"@" alone', '@'],
    ['no "@"', 'hello zo'],
    ['a group without any member among the members', '@harb'],
  ])('shows nothing for %s', (_case, text) => {
    const { type } = open();
    type(text);
    expect(screen.queryByTestId('mentions')).toBeNull();
  });

  it('lists users first, then locations, positions and groups, each alphabetical, accents aside', () => {
    const { type } = open([{ id: ZOE }, { id: ALPHA }, { id: BETA }, { id: DANA }]);
    // The letter may stand anywhere in the name, so "Zoë Adams" matches through "Adams".
    type('@a');
    expect(rowNames()).toEqual([
      'Alpha Brown',
      'beta Cole',
      'Dana Dee',
      'Zoë Adams',
      'Harbour',
      'Alpha',
      'beta',
      'Zeta',
    ]);
    type('@zoe');
    expect(rowNames()).toEqual(['Zoë Adams']);
  });

  it('shows five rows of seven candidates and lets the other two be scrolled to', () => {
    const { type } = open([{ id: ZOE }, { id: ALPHA }, { id: BETA }, { id: DANA }]);
    type('@e');
    expect(rowNames()).toHaveLength(7);
    // Five rows of 52 make 260px. The height sits on the view two levels above the scroll view, so
    // this climb depends on that nesting.
    expect(getComputedStyle(screen.getByTestId('mentions-list').parentElement!.parentElement!).height).toBe(
      `${5 * MENTION_HEIGHT}px`,
    );
  });

  it("shows a group's size and a user's position and locations", () => {
    const { type } = open([{ id: ZOE }]);
    type('@weekend');
    expect(within(screen.getByRole('button', { name: 'Weekend' })).getByTestId('mention-sublabel').textContent).toBe(
      '1 Employee',
    );
    type('@zoë');
    expect(within(screen.getByRole('button', { name: 'Zoë Adams' })).getByTestId('mention-sublabel').textContent).toBe(
      'beta • 2 Locations',
    );
  });

  it('keeps the candidates of a pop-up opened again before the list was emptied', () => {
    vi.useFakeTimers();
    const { type } = open();
    type('@zo');
    type('');
    // The text returns after 75 of the 150 ms. The 300 ms that follow outlast a timer left over
    // from closing, which would empty the rows.
    act(() => vi.advanceTimersByTime(MENTIONS_ANIMATION_MS / 2));
    type('@zo');
    act(() => vi.advanceTimersByTime(MENTIONS_ANIMATION_MS * 2));
    expect(rowNames()).toEqual(['Zoë Adams']);
  });

  it('closes on a tap above the list and opens again on typing', () => {
    vi.useFakeTimers();
    const { type } = open();
    type('@zo');
    fireEvent.click(screen.getByTestId('animated-backdrop-touch'));
    act(() => vi.advanceTimersByTime(MENTIONS_ANIMATION_MS * 2));
    expect(screen.queryByTestId('mentions')).toBeNull();
    type('@zoë');
    expect(rowNames()).toEqual(['Zoë Adams']);
  });

  it('gives each pop-up its own members', () => {
    setters.length = 0;
    drawWithStore(
      <>
        <Field members={[{ id: ZOE }]} name="first" />
        <Field members={[{ id: ALPHA }]} name="second" />
      </>,
    );
    // Siblings render in order, so the last two setters belong to the first and second field as
    // long as neither has rendered again.
    const [first, second] = setters.slice(-2);
    act(() => {
      first('@a');
      second('@a');
    });
    const lists = screen.getAllByTestId('mentions-list');
    expect(
      lists.map((list) =>
        within(list)
          .queryAllByRole('button')
          .map((row) => row.getAttribute('aria-label')),
      ),
    ).toEqual([
      ['Zoë Adams', 'beta'],
      ['Alpha Brown', 'Alpha'],
    ]);
  });
});
