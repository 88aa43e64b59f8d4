/*
 * Checks the delayed hiding of a subtask row's delete cross, using fake timers to step past the
 * 150 ms blur delay without waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubtaskField } from './SubtaskField';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the row's own `clearTimeout` acts on the
  // clock that set its timer.
  cleanup();
  vi.useRealTimers();
});

const drawRow = () =>
  render(
    <SubtaskField
      input={{ value: 'Wipe the tables', onChange: () => undefined }}
      index={0}
      focusIndex={-1}
      isLast={false}
      deleteSubtask={() => undefined}
    />,
  );
const input = () => screen.getByTestId('subtask-input-0');
const cross = () => screen.queryByTestId('subtask-delete-0');

describe('a subtask row', () => {
  it('keeps its cross when it is focused again within the blur delay, and drops it once it stays blurred', () => {
    drawRow();
    act(() => {
      fireEvent.focus(input());
    });
    expect(cross()).not.toBeNull();
    // No time passes between the two events, so the focus must cancel the pending timer; otherwise
    // the 500 ms below would hide the cross.
    act(() => {
      fireEvent.blur(input());
      fireEvent.focus(input());
    });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(cross()).not.toBeNull();
    act(() => {
      fireEvent.blur(input());
    });
    expect(cross()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(cross()).toBeNull();
  });

  it('leaves no blur timer behind when the row goes away', () => {
    const { unmount } = drawRow();
    act(() => {
      fireEvent.focus(input());
      fireEvent.blur(input());
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
