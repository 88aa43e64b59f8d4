/*
 * Renders the touchables into a DOM and checks their press guard, opacity changes, colours and
 * accessibility roles. The suites that depend on the guard run on a fake clock, so whether a tap
 * counts is decided by how far `wait` has moved time since the last accepted one. `tap` looks its
 * control up by test id, so a test shows one `target` at a time. The colour table calls
 * `blockButtonColors` directly and renders nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, themeDark, themeLight } from '@/src/core/theme';
import { BlockButton, blockButtonColors } from './BlockButton';
import { SingleTouchable, applyOpacity } from './SingleTouchable';

const tap = (testID = 'target') => fireEvent.click(screen.getByTestId(testID));
/**
 * Advancing the clock inside `act` lets state changes made by timer callbacks reach the DOM before
 * the next line of the test looks at it.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SingleTouchable', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake clock is still in place, so a timer that a component clears on unmount
  // is cleared on the clock that made it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('takes one of two taps 300 ms apart, and a tap 1100 ms after the first', () => {
    const onPress = vi.fn();
    render(
      <SingleTouchable testID="target" onPress={onPress}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    tap();
    wait(300);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 800 puts the third tap 1100 ms after the first but only 800 ms after the dropped one.
    // A guard of 1000 ms that the dropped tap had restarted would still block it here.
    wait(800);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('drops a second tap that arrives before the first one has redrawn', () => {
    const onPress = vi.fn();
    render(
      <SingleTouchable testID="target" onPress={onPress}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    // The outer `act` holds rendering back until both clicks are done, so the second meets the
    // component as the first one found it. A guard kept only in rendered state would let it
    // through.
    act(() => {
      tap();
      tap();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its guard when the caller enables it during the second, and starts none while disabled', () => {
    const onPress = vi.fn();
    const view = render(
      <SingleTouchable testID="target" onPress={onPress} disabled={false}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    tap();
    // Disables and enables the control with no time passing, while the guard from the tap at 0 ms
    // is running. The tap at 500 ms must still be dropped, so the caller's `disabled` may not
    // reset the guard.
    view.rerender(
      <SingleTouchable testID="target" onPress={onPress} disabled>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    view.rerender(
      <SingleTouchable testID="target" onPress={onPress} disabled={false}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    wait(500);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 500 + 600 = 1100 ms after the accepted tap: the guard has run out, and the second half
    // starts from a control that is ready.
    wait(600);

    view.rerender(
      <SingleTouchable testID="target" onPress={onPress} disabled>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    // A tap on the disabled control neither calls `onPress` nor starts a guard. The tap after
    // enabling comes at the same clock time and must count, which makes two calls in all.
    tap();
    view.rerender(
      <SingleTouchable testID="target" onPress={onPress} disabled={false}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when unmounted during the guard', () => {
    // React reports its warnings through `console.error`, so the spy keeps the output quiet and
    // also records whether there were any.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <SingleTouchable testID="target" onPress={() => undefined}>
        <Text>Go</Text>
      </SingleTouchable>,
    );
    tap();
    view.unmount();
    // The tap started a guard, so a count of 0 right after unmounting shows that its timer was
    // cancelled, not merely that it did no harm when it fired.
    expect(vi.getTimerCount()).toBe(0);
    wait(1000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('changes the opacity through the phone touchable when it has the method, else through its own', () => {
    const phone = { setOpacityTo: vi.fn() };
    const standIn = vi.fn();
    applyOpacity(phone, 0.3, 100, standIn);
    applyOpacity({}, 0.4, 250, standIn);
    applyOpacity(null, 0.5, 100, standIn);
    expect(phone.setOpacityTo).toHaveBeenCalledWith(0.3, 100);
    expect(standIn.mock.calls).toEqual([
      [0.4, 250],
      [0.5, 100],
    ]);
  });

  it('fades to the given opacity on the web and does nothing once unmounted', () => {
    const ref = React.createRef<SingleTouchable>();
    const view = render(
      <SingleTouchable ref={ref} testID="target">
        <Text>Go</Text>
      </SingleTouchable>,
    );
    act(() => ref.current?.setOpacityTo(0.25));
    wait(150);
    expect(getComputedStyle(screen.getByTestId('target')).opacity).toBe('0.25');
    // React sets `ref.current` to null on unmount, so the instance is kept in a variable.
    // Otherwise the last call would fail on null instead of reaching the method under test.
    const instance = ref.current as SingleTouchable;
    view.unmount();
    expect(() => instance.setOpacityTo(1)).not.toThrow();
  });
});

describe('the app BlockButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each row holds the case's name, the props and the expected colours. Filled without a colour
  // gives a #455763 fill with a #0085FF label, and filled in brand swaps the two. A given
  // `buttonColor` replaces the fill and border, while the label stays the #455763 that goes with
  // brand.
  it.each([
    ['outlined without a colour', {}, { background: 'transparent', border: '#455763', label: '#455763' }],
    [
      'outlined in brand',
      { buttonThemeColor: 'brand' },
      { background: 'transparent', border: '#0085FF', label: '#0085FF' },
    ],
    ['filled without a colour', { filled: true }, { background: '#455763', border: '#455763', label: '#0085FF' }],
    [
      'filled in brand',
      { filled: true, buttonThemeColor: 'brand' },
      { background: '#0085FF', border: '#0085FF', label: '#455763' },
    ],
    [
      'filled in a given colour over a theme colour',
      { filled: true, buttonColor: '#123456', buttonThemeColor: 'brand' },
      { background: '#123456', border: '#123456', label: '#455763' },
    ],
  ])('is coloured %s (dark theme)', (_case, props, expected) => {
    expect(blockButtonColors(props, themeDark)).toEqual(expected);
  });

  it('shows a spinner in the label colour while in progress, and a tap calls nothing but starts the guard', () => {
    const onPress = vi.fn();
    const view = render(
      <ThemeProvider theme={themeLight}>
        <BlockButton testID="target" onPress={onPress} inProgress buttonThemeColor="brand">
          Save
        </BlockButton>
      </ThemeProvider>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('target-spinner')).toBeTruthy();
    tap();
    expect(onPress).not.toHaveBeenCalled();
    // Progress ends with no time passing, so the next tap is dropped by the guard that the tap on
    // the spinner started, not by `inProgress`. After 1000 ms a tap goes through.
    view.rerender(
      <ThemeProvider theme={themeLight}>
        <BlockButton testID="target" onPress={onPress} buttonThemeColor="brand">
          Save
        </BlockButton>
      </ThemeProvider>,
    );
    tap();
    expect(onPress).not.toHaveBeenCalled();
    wait(1000);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A pseudo-disabled button still passes its tap on, while a disabled one does not. Both are
  // rendered without a `ThemeProvider`, so the button has to work without one.
  it.each([
    ['pseudo-disabled', { pseudoDisabled: true }, 1],
    ['disabled', { disabled: true }, 0],
  ])('when %s takes %i taps', (_case, props, calls) => {
    const onPress = vi.fn();
    render(
      <BlockButton testID="target" onPress={onPress} {...props}>
        Save
      </BlockButton>,
    );
    tap();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe("the touchables' role", () => {
  afterEach(cleanup);

  it('is a button unless the caller says otherwise', () => {
    render(
      <>
        <SingleTouchable onPress={() => undefined}>
          <Text>Save</Text>
        </SingleTouchable>
        <SingleTouchable onPress={() => undefined} accessibilityRole="link">
          <Text>Privacy policy</Text>
        </SingleTouchable>
        <BlockButton onPress={() => undefined}>Log in</BlockButton>
      </>,
    );
    // Compares the whole list of buttons in document order, so the test also fails if the link is
    // announced as a button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Save', 'Log in']);
    expect(screen.getByRole('link').textContent).toBe('Privacy policy');
  });
});
