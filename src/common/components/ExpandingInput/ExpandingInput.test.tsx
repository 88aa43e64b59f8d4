/*
 * Tests the expanding field through the header search bar that wraps it, with animations running
 * on fake timers. Advancing the clock past or short of the 200 ms animation shows what happens at
 * its end and what must wait for it.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderSearchBar } from '../HeaderSearchBar';

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const input = () => screen.getByTestId('expanding-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('the header search field', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('takes the focus once widened, shows the clear button from the first character and clears without onChange', () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    render(<HeaderSearchBar onCancel={vi.fn()} onChange={onChange} onClear={onClear} />);
    expect(input().placeholder).toBe('Search');
    // 250 ms is safely past the widening, whose completion gives the field its focus.
    wait(250);
    expect(document.activeElement).toBe(input());
    expect(screen.queryByTestId('expanding-input-clear')).toBeNull();
    type('a');
    expect(screen.getByTestId('expanding-input-clear')).toBeTruthy();
    // The focus is taken away first, so finding it back below proves that clearing restores it.
    input().blur();
    fireEvent.click(screen.getByTestId('expanding-input-clear'));
    // `onChange` still holds only the typed "a": clearing is reported through `onClear` alone.
    expect([input().value, onChange.mock.calls, onClear.mock.calls.length]).toEqual(['', [['a']], 1]);
    expect(document.activeElement).toBe(input());
    expect(screen.queryByTestId('expanding-input-clear')).toBeNull();
  });

  it('sends the text on the return key, and does nothing there without onSearch', () => {
    const onSearch = vi.fn();
    const view = render(<HeaderSearchBar onCancel={vi.fn()} onSearch={onSearch} />);
    type('rota');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledWith('rota');
    // The first field has to go before the second is drawn, as the lookup by test id expects a
    // single match.
    view.unmount();
    render(<HeaderSearchBar onCancel={vi.fn()} />);
    type('rota');
    expect(() => fireEvent.keyDown(input(), { key: 'Enter' })).not.toThrow();
  });

  it('calls onCancel only after the 200 ms shrink, with the field emptied', () => {
    const onCancel = vi.fn();
    render(<HeaderSearchBar onCancel={onCancel} />);
    wait(250);
    type('rota');
    fireEvent.click(screen.getByTestId('expanding-input-cancel'));
    // 150 ms is inside the shrink, so nothing may be reported yet; the next 100 ms bring the total
    // to 250 and past its end.
    wait(150);
    expect(onCancel).not.toHaveBeenCalled();
    wait(100);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
  });
});
