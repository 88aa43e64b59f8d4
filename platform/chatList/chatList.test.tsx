/*
 * Renders the browser's chat list in a DOM under fake timers and checks the two things it adds to
 * the kit's list: an end-of-scroll report after a rest, and scroll anchoring that follows a prop.
 * Scrolls are made by hand on the list's node, and time moves only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatList, MOMENTUM_IDLE_MS } from './index.web';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const rows = ['a', 'b', 'c'];

function draw(props: Partial<React.ComponentProps<typeof ChatList<string>>> = {}) {
  const onMomentumScrollEnd = vi.fn();
  const onScroll = vi.fn();
  const view = render(
    <ChatList
      data={rows}
      keyExtractor={(row: string) => row}
      renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      testID="list"
      {...props}
    />,
  );
  // The render result comes along so that a test can rerender the same list; the spies see nothing
  // if the props given replace the handlers.
  return { ...view, onMomentumScrollEnd, onScroll };
}

const scrollBy = (top: number) =>
  act(() => {
    const node = screen.getByTestId('list');
    node.scrollTop = top;
    fireEvent.scroll(node);
  });

describe('the chat list in the browser', () => {
  it('tells the end of a scroll once, after the scrolling has rested', async () => {
    const { onMomentumScrollEnd, onScroll } = draw();
    await scrollBy(10);
    // With a rest time of 150, each wait is 100: the second scroll at 100 moves the end from 150
    // to 250, so at 200 nothing has been told. A timer left running from the first scroll would
    // have fired by then.
    await act(() => vi.advanceTimersByTime(MOMENTUM_IDLE_MS - 50));
    await scrollBy(20);
    await act(() => vi.advanceTimersByTime(MOMENTUM_IDLE_MS - 50));
    expect(onScroll).toHaveBeenCalled();
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    // The kit's list reports one more scroll as it settles; the end comes once after that.
    await act(() => vi.advanceTimersByTime(1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('asks the browser to keep the visible rows only while position keeping is on', () => {
    const { rerender } = draw({ maintainVisibleContentPosition: { minIndexForVisible: 0 } });
    expect(screen.getByTestId('list').style.overflowAnchor).toBe('auto');
    rerender(
      <ChatList
        data={rows}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        keyExtractor={(row: string) => row}
        testID="list"
      />,
    );
    expect(screen.getByTestId('list').style.overflowAnchor).toBe('none');
  });
});
