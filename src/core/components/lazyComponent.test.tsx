/*
 * Exercises `lazyComponent` under fake timers: the loaders fail at first, and the clock is moved
 * by hand so that retries run without real waiting. The tests compare what is drawn with how often
 * the loader was asked. Each test makes its own lazy component, since a loaded script or a pending
 * fetch is kept per `lazyComponent` call.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
const lost = () => new TypeError('Failed to fetch dynamically imported module: http://h/assets/greeting.js');
/**
 * The async `act` lets promises settle between timers and React apply the state they set.
 */
const waitOutRetries = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(60_000);
  });

describe('a part of a screen whose script comes when it is first drawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('keeps its place until the script has come, fetched again after a failure, then draws with its props', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(lost()).mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, () => <Text>placeholder</Text>);
    render(<LazyGreeting name="Ola" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    await waitOutRetries();
    expect(screen.getByText('Hello Ola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps asking for a script that cannot be had while it is drawn, and stops once it is not', async () => {
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw lost();
      return Greeting;
    });
    const LazyGreeting = lazyComponent(load);
    const { unmount } = render(<LazyGreeting name="Ola" />);
    await waitOutRetries();
    expect(screen.queryByText('Hello Ola')).toBeNull();
    const askedWhileDrawn = load.mock.calls.length;
    await waitOutRetries();
    expect(load.mock.calls.length).toBeGreaterThan(askedWhileDrawn);

    // A fetch already under way outlives the unmount and may still use up its own retries, so a
    // minute passes before the count is taken.
    unmount();
    await waitOutRetries();
    const askedInAll = load.mock.calls.length;
    await waitOutRetries();
    expect(load.mock.calls.length).toBe(askedInAll);

    // A failed fetch is dropped from the shared `pending`, so drawing the same component again
    // starts a new one.
    reachable = true;
    render(<LazyGreeting name="Ola" />);
    await waitOutRetries();
    expect(screen.getByText('Hello Ola')).toBeTruthy();
  });
});
