/*
 * Exercises the sheet, the backdrops and the keyboard-avoiding wrapper over time, on a fake clock
 * that only `wait` moves. The sheet cases start from `openPanel`, which shows a panel and hands it
 * a content height; `drag` then calls the panel's drag methods directly, while taps and the back
 * button arrive as DOM events. Fake timers go in before anything is mounted, and each suite
 * unmounts before real timers return, so no animation is split between two clocks.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setKeyboardOverride } from '@/platform/keyboard';
import { createRecordingKeyboard } from '@/platform/keyboard/recording.testing';
import { layoutEvent } from '@/src/testing/nativeEvents.testing';
import { AnimatedBackdrop, Backdrop } from './Backdrop';
import { KeyboardAvoidingComponent } from './KeyboardAvoidingComponent';
import { SlideUpPanel } from './SlideUpPanel';

/**
 * Advancing inside `act` applies the state updates that timers cause before the next assertion
 * reads the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const layout = (height: number) => layoutEvent({ height, width: 320 });

/**
 * Returns with the slide still running: no time has passed since the layout, so a case that needs
 * the sheet at rest must wait out the 150 ms first.
 */
function openPanel(height = 300) {
  const ref = createRef<SlideUpPanel>();
  const onPanelClosed = vi.fn();
  render(
    <SlideUpPanel ref={ref} onPanelClosed={onPanelClosed}>
      <Text>Sheet</Text>
    </SlideUpPanel>,
  );
  // Read through the ref at each call, so a case sees the instance's current fields and not values
  // copied at mount.
  const panel = () => ref.current as SlideUpPanel;
  act(() => panel().show());
  act(() => panel().onContentLayout(layout(height)));
  return { panel, onPanelClosed };
}

/** A drag as the gesture handlers see it, from its start to its release. */
function drag(panel: SlideUpPanel, dy: number) {
  // The three calls share one `act` and no fake time passes between them. The release only starts
  // the slide, so callers wait before checking where the sheet ended.
  act(() => {
    panel.onDragStart();
    panel.onDragMove(dy);
    panel.onDragEnd(dy);
  });
}

describe('SlideUpPanel', () => {
  beforeEach(() => vi.useFakeTimers());
  // The order matters: unmounting while the fake clock is installed lets timers set on it be
  // cleared on it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('slides up to its content in 150 ms and then takes drags', () => {
    const { panel } = openPanel();
    expect(panel().animating).toBe(true);
    wait(200);
    // The resting offset equals the height passed to the layout, 300 here.
    expect([panel().animating, panel().lastOffset]).toEqual([false, 300]);
  });

  // A third of 300 is 100 and the comparison is strict, so 101 closes and exactly 100 does not. An
  // upward drag is negative and can't pass the limit.
  it.each([
    [101, true],
    [100, false],
    [-80, false],
  ])('released after a downward drag of %i of 300 closes: %s', (dy, closes) => {
    const { panel, onPanelClosed } = openPanel();
    wait(200);
    drag(panel(), dy);
    // 100 ms is short of the 150 ms slide, so the owner must not have heard yet; the next 100 ms
    // carry it past the end.
    wait(100);
    expect(onPanelClosed).not.toHaveBeenCalled();
    wait(100);
    expect(onPanelClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(panel().lastOffset).toBe(closes ? 0 : 300);
    expect(screen.queryByText('Sheet') !== null).toBe(!closes);
  });

  it('takes no drag while still sliding open', () => {
    const { panel } = openPanel();
    // No wait comes first, so the panel is still sliding. The handler is called by hand with a
    // one-touch event, and the cast gets round its declared parameter type.
    const claim = panel().panResponder.panHandlers.onStartShouldSetResponder as unknown as (event: unknown) => boolean;
    expect(claim({ nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory: { touchBank: [] } })).toBe(
      false,
    );
  });

  it('closes once for two taps on the dimmed area within a second, after the slide', () => {
    const { onPanelClosed } = openPanel();
    wait(200);
    fireEvent.click(screen.getByTestId('slide-up-panel-dim'));
    // The second tap lands 50 ms into the 150 ms slide, while the dimmed area is still drawn. The
    // 300 ms after it would be enough for a second slide to finish and show up as a second call.
    wait(50);
    fireEvent.click(screen.getByTestId('slide-up-panel-dim'));
    wait(300);
    expect(onPanelClosed).toHaveBeenCalledTimes(1);
  });

  it('closes through its slide on the back button, so the owner is told', () => {
    const { onPanelClosed } = openPanel();
    wait(200);
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    wait(200);
    expect(onPanelClosed).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard avoidance and backdrops', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    // Both overrides are set outside the component tree, so unmounting doesn't reset them and they
    // would reach later tests.
    setKeyboardOverride(null);
    setFlavourOverride(null);
    vi.useRealTimers();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s raises its children on %s and lowers them on %s', (flavour, show, hide) => {
    // Flavour and keyboard are replaced before the render, so the component finds them in place
    // when it mounts.
    setFlavourOverride(flavour);
    const keyboard = createRecordingKeyboard();
    setKeyboardOverride(keyboard);
    const view = render(
      <KeyboardAvoidingComponent>
        <Text>Field</Text>
      </KeyboardAvoidingComponent>,
    );
    const bottom = () => getComputedStyle(screen.getByTestId('keyboard-avoiding')).bottom;
    // Sends the show event that belongs to the other flavour. Its height of 99 must leave the
    // offset at 0.
    act(() => keyboard.emit(flavour === 'ios' ? 'keyboardDidShow' : 'keyboardWillShow', { height: 99 }));
    wait(50);
    expect(bottom()).toBe('0px');
    act(() => keyboard.emit(show, { height: 280, duration: 100 }));
    // Longer than the 100 ms duration carried by the event, so the offset is read at its final
    // value.
    wait(150);
    expect(bottom()).toBe('280px');
    act(() => keyboard.emit(hide, { height: 0, duration: 100 }));
    wait(150);
    expect(bottom()).toBe('0px');
    view.unmount();
    // Counts can't be negative, so a sum of zero means both subscriptions were dropped on unmount.
    expect(keyboard.listenerCount(show) + keyboard.listenerCount(hide)).toBe(0);
  });

  it('a Backdrop without onPress ignores taps; AnimatedBackdrop takes taps through its fade-out and then draws nothing', () => {
    render(<Backdrop />);
    expect(screen.getByTestId('backdrop').getAttribute('aria-disabled')).toBe('true');
    cleanup();
    const onPress = vi.fn();
    const view = render(<AnimatedBackdrop isOpen onPress={onPress} noBg />);
    view.rerender(<AnimatedBackdrop isOpen={false} onPress={onPress} noBg />);
    // Halfway check: after 100 ms the closing backdrop must still pass a tap on, and after 100 ms
    // more its node must be gone.
    wait(100);
    fireEvent.click(screen.getByTestId('animated-backdrop-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(100);
    expect(screen.queryByTestId('animated-backdrop')).toBeNull();
  });
});
