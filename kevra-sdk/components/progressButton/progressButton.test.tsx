/*
 * Covers the progress rule on its own, mostly with fixed random draws, and then the whole button
 * under fake timers. The button tests drive it through `press` and `wait`, which run inside an
 * async `act` so that settled promises and state changes are drawn before the next check. They
 * read the state from what is on screen: the progress bar, the success mark or the failure mark,
 * found by test id.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSdkTestTheme } from '../theme/theme.testing';
import { ButtonType } from '../buttons/ButtonType';
import { ProgressButton } from './ProgressButton';
import { isInversedStyle, updateProgressStatusForButton } from './progressRules';

describe('updateProgressStatusForButton', () => {
  // Each row is progress, draw, expected. From 0.2 the step is 0.05 plus a tenth of the draw: 0.2
  // + 0.05 + 0.0999 = 0.3499. From 0.6 it is a tenth of the draw, from 0.65 a twentieth (0.65 +
  // 0.025 = 0.675), from 0.9 a flat 0.005. From 0.99 up, and below 0, nothing moves.
  it.each([
    [1, 0.5, 1],
    [1.4, 0.5, 1],
    [0, 0, 0.05],
    [0.2, 0.999, 0.3499],
    [0.25, 0, 0.25],
    [0.6, 0.999, 0.6999],
    [0.65, 0.5, 0.675],
    [0.9, 0.7, 0.905],
    [0.989, 0.1, 0.994],
    [0.99, 0.9, 0.99],
    [0.995, 0.9, 0.995],
    [-0.1, 0.5, -0.1],
  ])('moves %d with the random draw %d to %d', (progress, draw, expected) => {
    expect(updateProgressStatusForButton(progress, () => draw)).toBeCloseTo(expected, 4);
  });

  it('halts below 0.995 however long it runs', () => {
    let progress = 0;
    // No draw is passed, so the steps vary; the last one starts below 0.99 and adds 0.005, hence
    // the two bounds.
    for (let tick = 0; tick < 2000; tick += 1) progress = updateProgressStatusForButton(progress);
    expect(progress).toBeGreaterThanOrEqual(0.99);
    expect(progress).toBeLessThanOrEqual(0.995);
  });

  it('knows the outline kinds', () => {
    expect(
      [ButtonType.default, ButtonType.primaryInversed, ButtonType.primary, ButtonType.icon].map(isInversedStyle),
    ).toEqual([true, true, false, false]);
  });
});

describe('ProgressButton', () => {
  installSdkTestTheme();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake timers are still installed, so that the button clears its timers on
    // the clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  const progress = () => Number(screen.getByTestId('progress-button-in-progress').getAttribute('aria-valuenow'));
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByTestId('progress-button'));
    });

  // A promise the test settles by hand. The executor runs at once, so `settle` is filled before it
  // is spread into the result.
  function deferred() {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  function renderButton(onClick: () => unknown, props: Partial<React.ComponentProps<typeof ProgressButton>> = {}) {
    return render(
      <ProgressButton testID="progress-button" buttonType={ButtonType.primary} onClick={onClick} {...props}>
        Log in
      </ProgressButton>,
    );
  }

  it('creeps while the request runs, shows its success for 1500 ms and is then ready again', async () => {
    const request = deferred();
    const onClick = vi.fn(() => request.promise);
    renderButton(onClick);
    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(0);
    // One short of the 250 ms tick; the next millisecond makes it fire, and the first step from 0
    // adds at least 0.05.
    await wait(249);
    expect(progress()).toBe(0);
    await wait(1);
    expect(progress()).toBeGreaterThanOrEqual(0.05);
    let previous = progress();
    // 15 seconds of ticks: the bar must neither fall back nor reach 1 by itself.
    for (let tick = 0; tick < 60; tick += 1) {
      await wait(250);
      expect(progress()).toBeGreaterThanOrEqual(previous);
      expect(progress()).toBeLessThanOrEqual(0.995);
      previous = progress();
    }
    await act(async () => request.resolve());
    expect(screen.queryByTestId('progress-button-in-progress')).toBeNull();
    expect(screen.getByTestId('progress-button-success')).toBeTruthy();
    await wait(1499);
    expect(screen.getByTestId('progress-button-success')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('progress-button-success')).toBeNull();
    // Once the mark has slid back out of view (300 ms, ended in the frame after), nothing is left running.
    await wait(320);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows its failure mark for a rejected request, and one for a handler that throws', async () => {
    renderButton(() => Promise.reject(new Error('no')));
    await press();
    expect(screen.getByTestId('progress-button-failure')).toBeTruthy();
    // Without this, two buttons would share the test id and `getByTestId` would throw.
    cleanup();
    renderButton(() => {
      throw new Error('no');
    });
    await press();
    expect(screen.getByTestId('progress-button-failure')).toBeTruthy();
  });

  it('starts a new request when pressed during its success, which the old timer does not cut short', async () => {
    const second = deferred();
    // The first call settles at once, the second stays open until the test ends.
    const onClick = vi.fn().mockResolvedValueOnce(undefined).mockReturnValueOnce(second.promise);
    renderButton(onClick);
    await press();
    await wait(1000);
    await press();
    expect(onClick).toHaveBeenCalledTimes(2);
    // Now 2000 ms after the first success, past its 1500: a surviving timer would have brought
    // back the ready face.
    await wait(1000);
    expect(screen.getByTestId('progress-button-in-progress')).toBeTruthy();
  });

  it('takes no press while disabled, and still runs when inactive', async () => {
    const onClick = vi.fn(() => Promise.resolve());
    const view = renderButton(onClick, { disabled: true });
    await press();
    expect(onClick).not.toHaveBeenCalled();
    view.rerender(
      <ProgressButton testID="progress-button" buttonType={ButtonType.primary} onClick={onClick} inactive>
        Log in
      </ProgressButton>,
    );
    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ButtonType.primary, ['rgb(255, 255, 255)', 'rgb(0, 133, 255)']],
    [ButtonType.primaryInversed, ['rgb(0, 133, 255)', 'rgb(0, 133, 255)']],
  ])('draws the %s label in two colours either side of the fill', async (buttonType, colours) => {
    renderButton(() => new Promise(() => undefined), { buttonType });
    await press();
    // The order is the document's: the label over the fill first, then the one past it.
    const labels = screen.getByTestId('progress-button-in-progress').querySelectorAll('div[dir="auto"]');
    expect([...labels].map((label) => getComputedStyle(label).color)).toEqual(colours);
  });

  it('stops ticking when unmounted while the request runs, and ignores its late result', async () => {
    const request = deferred();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderButton(() => request.promise);
    await press();
    view.unmount();
    // Zero timers right after unmounting shows that the interval was cleared; zero again after the
    // late result shows that no 1500 ms timer was started.
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => request.resolve());
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
