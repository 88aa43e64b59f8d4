import { act, renderHook } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import { PersonaPickerScreenMode, useDebounce, usePersonaPickerScreen, useToggle } from './index';

afterEach(() => vi.useRealTimers());

describe('useToggle', () => {
  it('starts as given, flips the latest state on every call, and keeps its operations', () => {
    const { result } = renderHook(() => useToggle(true));
    const first = result.current;
    expect([first.isOn, first.isOff]).toEqual([true, false]);
    act(() => {
      first.toggle();
      first.toggle();
      first.toggle();
    });
    expect([result.current.isOn, result.current.isOff]).toEqual([false, true]);
    expect([result.current.setOn, result.current.setOff, result.current.toggle]).toEqual([first.setOn, first.setOff, first.toggle]);
  });
});

describe('useDebounce', () => {
  it('holds the earlier value while it keeps changing, and gives the last one 100 ms after it stops', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), { initialProps: { value: 'a' } });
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

describe('usePersonaPickerScreen', () => {
  const navigate = vi.fn();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={{ navigate } as unknown as NavigationObject}>{children}</NavigationContext.Provider>
  );
  const onSelect = () => undefined;

  it.each([
    ['employees only, without a title', { mode: PersonaPickerScreenMode.employees, onSelect },
      'PersonasSelectScreen', 'PersonasSelectScreen', { type: 'employees', title: 'Select' }],
    ['everyone, under its own key', { screenKey: 'recipients', title: 'To', withEveryoneWorking: true, onSelect },
      'EmployeesPersonasSelectScreen', 'recipients', { type: 'personas', title: 'To', withEveryoneWorking: true }],
  ])('%s', (_name, options, routeName, key, params) => {
    navigate.mockClear();
    const { result } = renderHook(() => usePersonaPickerScreen(options), { wrapper });
    result.current();
    expect(navigate).toHaveBeenCalledWith({
      routeName, key, params: expect.objectContaining({ ...params, selected: [], selectItem: onSelect }),
    });
  });
});
