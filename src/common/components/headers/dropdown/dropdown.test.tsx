/*
 * Checks the drop-down list and its button through what they render and which callbacks they call.
 * The list tests run on fake timers, so the slides move only when `wait` advances the clock; the
 * button tests need no clock. Both groups unmount after each test, so queries on the shared
 * `screen` see only the current render.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderDropdownButton } from './HeaderDropdownButton';
import { HeaderDropdownList } from './HeaderDropdownList';

/**
 * Advancing inside `act` lets React apply the updates the timers cause before the next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const dictionary = { archived: 'Archived', current: 'Current' };

describe('HeaderDropdownList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes an empty list and `[null]`
  // passes null.
  it.each([[[]], [null]])('draws neither panel nor backdrop for groups %j, even open', (groups) => {
    const { container } = render(
      <HeaderDropdownList isOpen groups={groups} dictionary={dictionary} onSelect={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('draws translated rows at once on opening and keeps them through the 150 ms closing slide, still tappable', () => {
    const onSelect = vi.fn();
    const onBackdrop = vi.fn();
    const draw = (isOpen: boolean) => (
      <HeaderDropdownList
        isOpen={isOpen}
        groups={['archived']}
        dictionary={dictionary}
        onSelect={onSelect}
        onBackdrop={onBackdrop}
      />
    );
    // Mounted closed first, so the rerender below is a real change from closed to open.
    const view = render(draw(false));
    expect(screen.queryByText('Archived')).toBeNull();
    view.rerender(draw(true));
    expect(screen.getByText('Archived')).toBeTruthy();
    wait(200);
    fireEvent.click(screen.getByTestId('animated-backdrop-touch'));
    expect(onBackdrop).toHaveBeenCalledTimes(1);

    view.rerender(draw(false));
    // At 100 ms the 150 ms slide is still running, so the row must take the tap; the later 60 ms
    // make 160, past the end.
    wait(100);
    fireEvent.click(screen.getByTestId('header-dropdown-row-archived'));
    expect(onSelect).toHaveBeenCalledWith('archived');
    wait(60);
    expect(screen.queryByText('Archived')).toBeNull();
    expect(screen.queryByTestId('animated-backdrop')).toBeNull();
  });
});

describe('HeaderDropdownButton', () => {
  afterEach(cleanup);

  // The third column is the opposite of `isOpen`: the button asks for the state it wants and
  // leaves the change to its parent.
  it.each([
    [true, 'top', false],
    [false, 'bottom', true],
  ])('open %s: the arrow points %s and a tap asks for %s', (isOpen, position, asked) => {
    const onToggle = vi.fn();
    render(<HeaderDropdownButton title="Inbox" isOpen={isOpen} onToggle={onToggle} />);
    expect(screen.getByTestId(`arrow-vertical-${position}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-dropdown-button'));
    expect(onToggle).toHaveBeenCalledWith(asked);
  });

  it('with dropdownHidden shows the title alone and ignores taps', () => {
    const onToggle = vi.fn();
    render(<HeaderDropdownButton title="Inbox" isOpen={false} onToggle={onToggle} dropdownHidden />);
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.queryByTestId(/arrow-vertical/)).toBeNull();
    fireEvent.click(screen.getByTestId('header-dropdown-button'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
