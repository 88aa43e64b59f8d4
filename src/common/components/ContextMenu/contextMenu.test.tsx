/*
 * Checks both ways a chosen entry can run: by the menu itself after `onSelect`, or by the owner
 * who receives the action. Fake timers hold back the deferred call, so the state before and after
 * it can be compared.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithStore } from '@/src/testing/comments.testing';
import { ContextMenuContent } from './ContextMenuContent';

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('ContextMenuContent', () => {
  it('starts closing first and runs the action on the next turn of the event loop', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    drawWithStore(
      <ContextMenuContent
        menuItems={[{ label: 'Copy', onPress: () => order.push('copy') }]}
        onSelect={() => order.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    // The timers have not moved yet, so an action called directly from the press would already
    // show up here.
    expect(order).toEqual(['close']);
    act(() => vi.runAllTimers());
    expect(order).toEqual(['close', 'copy']);
  });

  it('hands the action to the owner who runs it once its menu has closed', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const onSelect = vi.fn();
    drawWithStore(
      <ContextMenuContent menuItems={[{ label: 'Mark unread', onPress: action }]} onSelect={onSelect} useOnSelectCb />,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Mark unread' }));
    act(() => vi.runAllTimers());
    // The owner must get the very function of the entry, and it must still be uncalled after all
    // timers have run.
    expect([onSelect.mock.calls[0][0], action.mock.calls.length]).toEqual([action, 0]);
  });
});
