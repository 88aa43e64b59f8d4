/*
 * Drives the layout animation hook and the chevron on a fake clock and reads their progress from
 * the DOM. `Probe` makes what the hook returns visible: the animated value becomes an opacity, the
 * children's presence a word, and the layout report a press. Tests change `isVisible` by rendering
 * again, call `measure` where a first opening has to be released, then move time with `wait`.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleChevron } from './CollapsibleChevron';
import { useLayoutWithChildrenAnimation } from './useLayoutWithChildrenAnimation';

/**
 * No real layout takes part, so the test itself decides when the children count as measured.
 */
function Probe({ isVisible, animationDuration }: { isVisible: boolean; animationDuration?: number }) {
  const { animatedValue, hasValue, onLayoutMeasured } = useLayoutWithChildrenAnimation({
    isVisible,
    animationDuration,
  });
  return (
    <>
      <Animated.View testID="value" style={{ opacity: animatedValue }} />
      <Text testID="children">{hasValue ? 'drawn' : 'none'}</Text>
      <Pressable testID="measured" onPress={onLayoutMeasured} />
    </>
  );
}

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const value = () => Number(getComputedStyle(screen.getByTestId('value')).opacity);
const children = () => screen.getByTestId('children').textContent;
const measure = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('measured'));
  });

describe('useLayoutWithChildrenAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('starts open when mounted visible and stays so once measured', () => {
    render(<Probe isVisible />);
    expect([value(), children()]).toEqual([1, 'drawn']);
    measure();
    wait(200);
    expect([value(), children()]).toEqual([1, 'drawn']);
  });

  it('draws hidden children first at 0 and opens only once they are measured', () => {
    const view = render(<Probe isVisible={false} />);
    expect(children()).toBe('none');
    view.rerender(<Probe isVisible />);
    expect([value(), children()]).toEqual([0, 'drawn']);
    // More than three times the default 150 ms passes and the value stays 0, because the opening
    // waits for the measurement and not for time.
    wait(500);
    expect(value()).toBe(0);
    measure();
    wait(75);
    expect(value()).toBeGreaterThan(0);
    expect(value()).toBeLessThan(1);
    // Frames come every 16 ms, so the last one lands a little after the duration.
    wait(100);
    expect(value()).toBe(1);
  });

  it('keeps the children drawn while collapsing, removes them at the end, and reopens at once without measuring', () => {
    const view = render(<Probe isVisible />);
    measure();
    view.rerender(<Probe isVisible={false} />);
    // 140 ms is just short of the default 150, so the children are still there; 20 ms more covers
    // the end and the frame it lands on.
    wait(140);
    expect(children()).toBe('drawn');
    wait(20);
    expect([value(), children()]).toEqual([0, 'none']);
    // The hook remembers the earlier measurement, so this opening needs no `measure`.
    view.rerender(<Probe isVisible />);
    wait(160);
    expect([value(), children()]).toEqual([1, 'drawn']);
  });

  it('reopens when made visible again while still collapsing', () => {
    const view = render(<Probe isVisible />);
    measure();
    view.rerender(<Probe isVisible={false} />);
    wait(75);
    // Stopping the collapse still runs its end callback, which asks for the children to be
    // removed. The effect for the new `isVisible` then asks for them again, so they stay drawn.
    view.rerender(<Probe isVisible />);
    wait(200);
    expect([value(), children()]).toEqual([1, 'drawn']);
  });

  it('takes the given duration both ways', () => {
    const view = render(<Probe isVisible={false} animationDuration={250} />);
    view.rerender(<Probe isVisible animationDuration={250} />);
    measure();
    // 200 ms would be enough for the default duration, so a value still below 1 shows that the
    // given 250 is used.
    wait(200);
    expect(value()).toBeLessThan(1);
    wait(60);
    expect(value()).toBe(1);
    view.rerender(<Probe isVisible={false} animationDuration={250} />);
    wait(200);
    expect(children()).toBe('drawn');
    wait(60);
    expect(children()).toBe('none');
  });
});

describe('CollapsibleChevron', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('turns from 90 to 270 degrees in its first 150 ms when mounted expanded', () => {
    render(<CollapsibleChevron isExpanded />);
    const chevron = screen.getByTestId('collapsible-chevron');
    // Although mounted expanded, the arrow is first drawn at its collapsed angle and turns from
    // there.
    expect(chevron.style.transform).toBe('rotate(90deg)');
    wait(160);
    expect(chevron.style.transform).toBe('rotate(270deg)');
  });
});
