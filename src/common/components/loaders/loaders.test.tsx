/*
 * Checks the loaders and the empty and error screens by rendering them and moving a fake clock by
 * hand. Animation progress is read from computed opacity at chosen moments, and taps are sent to
 * elements found by test ID. The background colour rule is checked as a plain function, without
 * drawing a screen.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeLight } from '@/src/core/theme';
import { BrandLoader } from '@/src/core/screens/BrandLoader';
import { EmptyErrorScreen, EmptyScreen, ScreenLoader, logoBackgroundColor } from './screens';

/**
 * The clock moves inside `act`, so the state updates and effects its timers cause are flushed
 * before the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const opacity = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

describe('loaders', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes before the real clock returns, so components clear their timers on the same
  // fake clock that set them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('BrandLoader draws nothing unless loading, and staggers its bars by 125 ms in a 2250 ms loop', () => {
    const view = render(<BrandLoader isLoading={false} />);
    expect(screen.queryByTestId('brand-loader')).toBeNull();
    view.rerender(<BrandLoader isLoading />);
    // Mounting afresh gives the times below a known start.
    view.unmount();
    render(<BrandLoader isLoading />);
    wait(1000);
    expect(opacity('brand-loader-first')).toBeGreaterThan(0.95);
    // The third bar runs two steps of 125 ms behind the first, so at 1000 ms it is where the first
    // stood at 750 ms and is still dimmer.
    expect(opacity('brand-loader-third')).toBeLessThan(0.8);
    // With the 1000 ms already passed this makes 2750 ms, which is 500 ms beyond one 2250 ms loop.
    wait(1000 + 250 + 500);
    // Half a second into the second round.
    expect(opacity('brand-loader-first')).toBeGreaterThan(0.4);
    expect(opacity('brand-loader-first')).toBeLessThan(0.6);
  });

  it('ScreenLoader lays the loader over children that keep their state', () => {
    function Screen() {
      const [loading, setLoading] = useState(true);
      const [text, setText] = useState('');
      return (
        <ScreenLoader isLoading={loading}>
          <TextInput testID="input" value={text} onChangeText={setText} />
          <Text testID="done" onPress={() => setLoading(false)}>
            done
          </Text>
        </ScreenLoader>
      );
    }
    render(<Screen />);
    fireEvent.change(screen.getByTestId('input'), { target: { value: 'typed' } });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    fireEvent.click(screen.getByTestId('done'));
    // The overlay must be gone after loading ends, while the typed text is still in the field.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect((screen.getByTestId('input') as HTMLInputElement).value).toBe('typed');
  });

  // The rows go up in precedence: no colour at all, a theme key alone, then an explicit colour
  // that wins over the key.
  it.each([
    [{}, 'transparent'],
    [{ bgThemeColor: 'brand' }, themeLight.brand],
    [{ bgColor: '#123456', bgThemeColor: 'brand' }, '#123456'],
  ])('LogoBackgroundScreen with %o has the background %s', (props, colour) => {
    expect(logoBackgroundColor(props, themeLight)).toBe(colour);
  });

  it('EmptyScreen draws its children in place of the title and text', () => {
    const view = render(<EmptyScreen title="Nothing here" text="Add one" />);
    expect([screen.queryByText('Nothing here') !== null, screen.queryByText('Add one') !== null]).toEqual([true, true]);
    view.rerender(
      <EmptyScreen title="Nothing here" text="Add one">
        <Text>Own</Text>
      </EmptyScreen>,
    );
    expect([screen.queryByText('Nothing here'), screen.getByText('Own') !== null]).toEqual([null, true]);
  });

  it('EmptyErrorScreen retries once per second of taps, and without onRefresh shows no retry icon and ignores taps', () => {
    const onRefresh = vi.fn();
    const view = render(<EmptyErrorScreen title="Failed" text="Try again" onRefresh={onRefresh} />);
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    // The fake clock has not moved since the first tap, so this one falls within the same second
    // and must not call `onRefresh` again.
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    expect([onRefresh.mock.calls.length, screen.queryByTestId('retry-icon') !== null]).toEqual([1, true]);
    view.rerender(<EmptyErrorScreen title="Failed" text="Try again" />);
    // Letting the second run out first shows that the next tap is ignored because `onRefresh` is
    // missing, not because it came too soon.
    wait(1000);
    fireEvent.click(screen.getByTestId('empty-error-screen'));
    expect([onRefresh.mock.calls.length, screen.queryByTestId('retry-icon')]).toEqual([1, null]);
  });
});
