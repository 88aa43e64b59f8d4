/*
 * Renders each shared hook by itself and checks both what it returns and when that changes.
 * Several cases compare references rather than contents, because callers use these results as
 * dependencies or context values. Time is driven by fake timers where a hook waits, and the picker
 * hook gets a stub navigation object through its context.
 */
import { act, renderHook } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import {
  PersonaPickerScreenMode,
  useDebounce,
  useDeferredReady,
  usePersonaPickerScreen,
  useShallowMemo,
  useShownOnceIdle,
  useToggle,
} from './index';

/**
 * One shared function, so two objects in the table below can hold the very same reference.
 */
const fn = () => undefined;

// Runs even after a failed test, so fake timers from one case cannot stall the next.
afterEach(() => vi.useRealTimers());

describe('useToggle', () => {
  it('starts as given, flips the latest state on every call, and keeps its operations', () => {
    const { result } = renderHook(() => useToggle(true));
    const first = result.current;
    expect([first.isOn, first.isOff]).toEqual([true, false]);
    // Three flips in one batch, all through the first render's `toggle`: true goes to false, true,
    // then false.
    act(() => {
      first.toggle();
      first.toggle();
      first.toggle();
    });
    expect([result.current.isOn, result.current.isOff]).toEqual([false, true]);
    // Functions are equal here only by reference, so this fails if a render creates new
    // operations.
    expect([result.current.setOn, result.current.setOff, result.current.toggle]).toEqual([
      first.setOn,
      first.setOff,
      first.toggle,
    ]);
  });
});

describe('useDebounce', () => {
  it('holds the earlier value while it keeps changing, and gives the last one 100 ms after it stops', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), { initialProps: { value: 'a' } });
    // Changes come at 50, 100 and 150 ms, each clearing the timer before its 100 ms are up. The
    // last timer therefore fires at 250 ms, which the 99 and 1 ms steps below pin down.
    for (const value of ['ab', 'abc', 'abcd']) {
      act(() => vi.advanceTimersByTime(50));
      rerender({ value });
      expect(result.current).toBe('a');
    }
    act(() => vi.advanceTimersByTime(99));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('abcd');
  });
});

describe('useDeferredReady', () => {
  it('draws false once each time its input turns true, then true; false at once with its input', () => {
    // Records every draw, since `result.current` shows only the last one, after the deferred
    // render has finished.
    const drawn: boolean[] = [];
    const { rerender, result } = renderHook(
      ({ ready }) => {
        const value = useDeferredReady(ready);
        drawn.push(value);
        return value;
      },
      { initialProps: { ready: false } },
    );
    // The second turn proves the hook resets itself: if it stayed shown after `ready` went false,
    // the first draw would already be true.
    for (let turn = 0; turn < 2; turn += 1) {
      drawn.length = 0;
      rerender({ ready: true });
      expect([drawn[0], result.current]).toEqual([false, true]);
      rerender({ ready: false });
      expect(result.current).toBe(false);
    }
  });
});

describe('useShownOnceIdle', () => {
  it('shows at once when needed, else at the next idle moment, and then stays shown', () => {
    vi.useFakeTimers();
    const { rerender, result } = renderHook(({ needed }) => useShownOnceIdle(needed), {
      initialProps: { needed: false },
    });
    expect(result.current).toBe(false);
    // The pending timer stands for the idle moment; without `requestIdleCallback` the hook waits
    // on a 200 ms timeout.
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({ needed: true });
    rerender({ needed: false });
    expect(result.current).toBe(true);
    // A fresh mount that starts out needed is shown from its first draw, with no timer run.
    const opened = renderHook(({ needed }) => useShownOnceIdle(needed), { initialProps: { needed: true } });
    expect(opened.result.current).toBe(true);
  });
});

describe('usePersonaPickerScreen', () => {
  const navigate = vi.fn();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={{ navigate } as unknown as NavigationObject}>
      {children}
    </NavigationContext.Provider>
  );
  const onSelect = () => undefined;

  it.each([
    [
      'employees only, without a title',
      { mode: PersonaPickerScreenMode.employees, onSelect },
      'PersonasSelectScreen',
      'PersonasSelectScreen',
      { type: 'employees', title: 'Select' },
    ],
    [
      'everyone, under its own key',
      { screenKey: 'recipients', title: 'To', withEveryoneWorking: true, onSelect },
      'EmployeesPersonasSelectScreen',
      'recipients',
      { type: 'personas', title: 'To', withEveryoneWorking: true },
    ],
  ])('%s', (_name, options, routeName, key, params) => {
    // `navigate` is shared by the cases and the check accepts any recorded call, so earlier calls
    // must go.
    navigate.mockClear();
    const { result } = renderHook(() => usePersonaPickerScreen(options), { wrapper });
    // Rendering only yields the opener; navigation happens when it is called.
    result.current();
    expect(navigate).toHaveBeenCalledWith({
      routeName,
      key,
      params: expect.objectContaining({ ...params, selected: [], selectItem: onSelect }),
    });
  });
});

describe('useShallowMemo', () => {
  // The last three rows are the edge cases: key counts 1 and 2 differ although the extra value is
  // undefined; `a` and `b` both read as undefined, so only the own-key check separates them; and
  // `Object.is` treats NaN as equal to itself.
  it.each<[string, object, object, boolean]>([
    ['the same fields', { a: 1, f: fn }, { a: 1, f: fn }, true],
    ['a changed value', { a: 1, f: fn }, { a: 2, f: fn }, false],
    ['another function', { a: 1, f: fn }, { a: 1, f: () => undefined }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['another key of the same count', { a: undefined }, { b: undefined }, false],
    ['NaN kept', { a: NaN }, { a: NaN }, true],
  ])('%s', (_name, first, second, kept) => {
    const { result, rerender } = renderHook(({ value }: { value: object }) => useShallowMemo(value), {
      initialProps: { value: first },
    });
    const earlier = result.current;
    rerender({ value: second });
    // Identity is the point, as equal contents alone would not show whether the earlier object was
    // kept.
    expect(result.current === earlier).toBe(kept);
    expect(result.current).toEqual(kept ? first : second);
  });
});
