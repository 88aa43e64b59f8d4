/*
 * Tests the search bar through a small stateful parent, and the swipe hook that keeps at most one
 * list row open. The bar's tests record the order of callbacks as well as their values, because
 * the add row must hand the text on before it is cleared. The swipe tests count calls to `close`
 * on stub rows.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSwipeableListItems } from '../swipe';
import { SearchFilter } from './SearchFilter';

/**
 * `SearchFilter` holds no text of its own, so this wrapper stores it. `value` and `onChangeText`
 * come after the spread and cannot be replaced by a test; a test listens through `onText` instead.
 */
function Controlled(props: Partial<React.ComponentProps<typeof SearchFilter>> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchFilter
      placeholder="Search"
      {...props}
      value={value}
      onChangeText={(text) => {
        props.onText?.(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchFilter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Firing a change event on the input stands for typing the whole text at once, so one call gives
  // one `onChangeText`.
  const type = (text: string) => fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });

  it('shows the clear button once there is text, unless hidden, and clears with ""', () => {
    const onText = vi.fn();
    const view = render(<Controlled onText={onText} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    type('a');
    fireEvent.click(screen.getByTestId('search-clear'));
    // The clear button goes through the same callback as typing, so the parent sees an ordinary
    // change to the empty string.
    expect(onText.mock.calls.map(([text]) => text)).toEqual(['a', '']);
    view.unmount();
    render(<Controlled hideCancel />);
    type('a');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('offers "Create location" with the typed text and hands it on before clearing; no add row without addNewPersona', () => {
    const order: string[] = [];
    const view = render(
      <Controlled
        shouldShowAddButton
        type="location"
        addNewPersona={(text) => order.push(`add ${text}`)}
        onText={(text) => order.push(`text ${text}`)}
      />,
    );
    type('Foo');
    expect(screen.getByText('Create location Foo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('persona-add'));
    // The middle entry proves the handler got "Foo" while the field still held it; clearing first
    // would put "text " before "add".
    expect(order).toEqual(['text Foo', 'add Foo', 'text ']);
    view.unmount();
    const tags = render(<Controlled shouldShowAddButton type="tag" addNewPersona={() => undefined} />);
    type('Night');
    // A type without a label leaves the typed text alone, with no space in front.
    expect(screen.getByTestId('persona-add').textContent).toBe('Night');
    tags.unmount();
    render(<Controlled shouldShowAddButton />);
    expect(screen.queryByTestId('persona-add')).toBeNull();
  });
});

describe('useSwipeableListItems', () => {
  it('closes the row opened before, not the same row again, and nothing once that row has gone', () => {
    const { result } = renderHook(() => useSwipeableListItems());
    const a = { close: vi.fn() };
    const b = { close: vi.fn() };
    const forgetA = result.current.registerSwipeable('a', a);
    result.current.registerSwipeable('b', b);
    act(() => result.current.onSwipeableOpen('a'));
    act(() => result.current.onSwipeableOpen('b'));
    act(() => result.current.onSwipeableOpen('b'));
    // Opening b closes a once. Opening b again leaves b's count at 0, because a row must not close
    // itself.
    expect([a.close.mock.calls.length, b.close.mock.calls.length]).toEqual([1, 0]);
    // Opening a closes b, which brings b to 1. After `forgetA` the remembered open row no longer
    // has a handle, so opening b neither throws nor closes a again: the counts end at 1 and 1.
    act(() => result.current.onSwipeableOpen('a'));
    forgetA();
    expect(() => act(() => result.current.onSwipeableOpen('b'))).not.toThrow();
    expect([a.close.mock.calls.length, b.close.mock.calls.length]).toEqual([1, 1]);
  });
});
