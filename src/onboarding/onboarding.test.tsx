/*
 * Tests the slides from the inside out: the stored key, then `swipeDecision` on its own, then the
 * mounted `Onboarding`, stepped through a ref and finally dragged with mouse events. The carousel
 * tests read `state.activeIndex` to see where a step led.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAIN_ONBOARDING_COMPLETED_KEY as STARTUP_KEY } from '@/src/app/epics/startupEpics';
import { Onboarding } from './components/Onboarding';
import { swipeDecision } from './components/geometry';
import { MAIN_ONBOARDING_COMPLETED_KEY, ONBOARDING_STEPS } from './constants';

/**
 * Puts the threshold at 0.3 · 400 = 120, so the rows with 120 and 121 lie on either side of it;
 * the comparison is strict, and 120 itself rests.
 */
const W = 400;

describe('the slides', () => {
  afterEach(cleanup);

  it('store the flag under the key the start-up reads', () => {
    expect(MAIN_ONBOARDING_COMPLETED_KEY).toBe(STARTUP_KEY);
  });

  it.each([
    [120, false, false, 'rest'],
    [-120, false, false, 'rest'],
    [121, false, false, 'right'],
    [-121, false, false, 'left'],
    [5000, true, false, 'rest'],
    [-5000, false, true, 'rest'],
  ])('a drag of %s px (first %s, last %s) goes %s', (dx, isFirst, isLast, decision) => {
    expect(swipeDecision(dx, W, isFirst, isLast)).toBe(decision);
  });

  it('complete once, on first reaching the last slide', () => {
    const onComplete = vi.fn();
    const carousel = React.createRef<Onboarding>();
    render(<Onboarding ref={carousel} steps={ONBOARDING_STEPS} onComplete={onComplete} />);
    const forward = (times: number) =>
      act(() => {
        for (let i = 0; i < times; i += 1) carousel.current?.incrementIndex();
      });
    // From index 0 this reaches 4, one short of the last of the six slides, so completion must not
    // have been reported yet.
    forward(4);
    expect(onComplete).not.toHaveBeenCalled();
    forward(1);
    expect(carousel.current?.state.activeIndex).toBe(5);
    // Steps back and forward again, so that the last slide is reached a second time without a
    // second report.
    act(() => carousel.current?.decrementIndex());
    forward(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The test window has no width: any drag left past where it began goes on, one back to it rests.
  it.each([
    [[-100, -200], 1],
    [[-100, 0], 0],
  ])('follow a drag through %j px and then show slide %s', (moves, slide) => {
    // Set before the render, so that timers started on mount already use the fake clock.
    vi.useFakeTimers();
    try {
      const carousel = React.createRef<Onboarding>();
      render(<Onboarding ref={carousel} steps={ONBOARDING_STEPS} onComplete={() => {}} />);
      const step = screen.getByTestId('onboarding-active-step');
      const at = (dx: number) => ({ button: 0, buttons: 1, clientX: 300 + dx, clientY: 300 });
      fireEvent.mouseDown(step, at(0));
      for (const dx of moves) {
        act(() => vi.advanceTimersByTime(16));
        fireEvent.mouseMove(step, at(dx));
      }
      fireEvent.mouseUp(step, { ...at(moves[moves.length - 1]), buttons: 0 });
      // Outlasts the fades, which must end before the slide reports its swipe and the index can
      // change.
      act(() => vi.advanceTimersByTime(2000));
      expect(carousel.current?.state.activeIndex).toBe(slide);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
