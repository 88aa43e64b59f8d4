/*
 * Tests the notices from the dispatched action to the drawn text, and the overlay's place above
 * the bottom edge and the keyboard. The list tests mount the connected component on a real store
 * and move a fake clock forward, so each wait is measured against the 2800 ms life of a notice.
 * The overlay tests call the style function directly or mount the container with a fake keyboard,
 * and set the platform by an override that is cleared after each test.
 */
import '@/src/testing/realAnimations.testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { themeDark } from '@/src/core/theme';
import { addErrorToast, addSuccessToast, addWarningToast, removeToast, utilsActionTypes } from '@/src/utils';
import { KitWrapper, makeKitStore } from '@/src/testing/kitStore.testing';
import { CustomToasts } from './CustomToasts';
import { CustomToastsContainer } from './CustomToastsContainer';
import { toastsOverlayStyle } from './toastStyles';
import type { KeyboardEvents } from './useKeyboardHeight';

/**
 * The clock moves inside `act`, so the state updates set off by timers are rendered before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Texts come in document order, which lets the tests check the stacking as well as the presence of
 * notices.
 */
const shownTexts = () => screen.queryAllByRole('alert').map((element) => element.textContent);

/**
 * With `copies` above 1, several lists share one store, as when two are mounted at once.
 */
function renderToasts(theme = themeDark, copies = 1) {
  const kit = makeKitStore();
  render(
    <KitWrapper store={kit.store} theme={theme}>
      {Array.from({ length: copies }, (_, index) => (
        <CustomToasts key={index} />
      ))}
    </KitWrapper>,
  );
  const dispatch = (action: Parameters<typeof kit.store.dispatch>[0]) =>
    act(() => {
      kit.store.dispatch(action);
    });
  // Reads the recorded actions rather than the state, so a second removal of the same notice is
  // counted too.
  const removals = () => kit.actions.filter((action) => action.type === utilsActionTypes.REMOVE_TOAST);
  return { ...kit, dispatch, removals };
}

describe('the notice list', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  // The tree is unmounted while the fake clock is still in place, so timers cancelled on unmount
  // are cancelled on the clock that set them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows a notice for 2000 ms after its fade-in and removes it once it has faded out', () => {
    const { dispatch, removals, store } = renderToasts();
    dispatch(addErrorToast('Could not save'));
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toBe('Could not save');
    expect(getComputedStyle(notice).backgroundColor).toBe('rgb(233, 104, 115)');
    // 400 ms in, 2000 ms shown, 400 ms out; animation frames land every 16 ms.
    wait(2700);
    // At 2700 ms the notice is still fading out, 100 ms short of its end; the next wait takes the
    // clock to 2850.
    expect(removals()).toEqual([]);
    expect(shownTexts()).toEqual(['Could not save']);
    wait(150);
    expect(removals()).toHaveLength(1);
    expect(shownTexts()).toEqual([]);
    expect(store.getState().utils.toasts.messages).toEqual([]);
  });

  it('shows the same text once while it is listed, and again once it is gone', () => {
    const { dispatch } = renderToasts();
    dispatch(addErrorToast('Too many requests per minute.'));
    wait(500);
    // Another kind with the same text: the text alone decides that it is a duplicate.
    dispatch(addWarningToast('Too many requests per minute.'));
    expect(shownTexts()).toEqual(['Too many requests per minute.']);
    // Reaches 2900 ms after the first notice, past its end at 2800, so the text may be listed
    // again.
    wait(2400);
    expect(shownTexts()).toEqual([]);
    dispatch(addErrorToast('Too many requests per minute.'));
    expect(shownTexts()).toEqual(['Too many requests per minute.']);
  });

  it('stacks notices newest lowest, each with its own life', () => {
    const { dispatch } = renderToasts();
    dispatch(addSuccessToast('First'));
    wait(100);
    dispatch(addSuccessToast('Second'));
    wait(100);
    dispatch(addWarningToast('Third'));
    expect(shownTexts()).toEqual(['First', 'Second', 'Third']);
    // The clock stands at 2850: the first notice ended at 2800, the second, added at 100, ends at
    // 2900 and the third at 3000. The next wait reaches 2950, between those last two.
    wait(2650);
    expect(shownTexts()).toEqual(['Second', 'Third']);
    wait(100);
    expect(shownTexts()).toEqual(['Third']);
  });

  it('closes at a tap during the fade-in, fading out over 400 ms', () => {
    const { dispatch, removals } = renderToasts();
    dispatch(addSuccessToast('Saved'));
    wait(200);
    fireEvent.click(screen.getByRole('alert'));
    // The fade-out takes 400 ms from where the fade-in had got to; frames land every 16 ms.
    wait(420);
    expect(removals()).toHaveLength(1);
    expect(shownTexts()).toEqual([]);
    // Runs past the time the notice would have closed by itself, to show that the tap leaves no
    // second removal behind.
    wait(3000);
    expect(removals()).toHaveLength(1);
  });

  it('shows a notice in both lists and removes it from both when the first finishes', () => {
    const { dispatch, removals } = renderToasts(themeDark, 2);
    dispatch(addSuccessToast('Image saved to camera roll', { withCheckmarkIcon: true }));
    expect(shownTexts()).toEqual(['Image saved to camera roll', 'Image saved to camera roll']);
    wait(2900);
    expect(shownTexts()).toEqual([]);
    // Both lists run their own animation for the one stored notice, so either one or two removals
    // are acceptable.
    expect(removals().length).toBeGreaterThanOrEqual(1);
    // Removing an id that is not listed must pass without an error, as a late second removal
    // would.
    dispatch(removeToast('no such id'));
  });

  it('draws the text in the theme box colour', () => {
    const { dispatch } = renderToasts(themeDark);
    dispatch(addSuccessToast('Saved'));
    expect(getComputedStyle(screen.getByText('Saved')).color).toBe('rgb(69, 87, 99)');
  });
});

describe('the notice overlay', () => {
  afterEach(() => {
    cleanup();
    setFlavourOverride(null);
  });

  it.each([
    [undefined, 12],
    [0, 12],
    [40, 40],
  ])('with bottom position %j sits %i px above the bottom', (bottom, expected) => {
    expect(toastsOverlayStyle(bottom)).toMatchObject({
      bottom: expected,
      zIndex: 50,
      paddingLeft: 12,
      paddingRight: 12,
    });
  });

  // Keeps one listener per event name and drops it on `remove`, so the map shows what is
  // subscribed at the moment.
  function fakeKeyboard() {
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    const keyboard = {
      addListener: (name: string, listener: (event: { endCoordinates: { height: number } }) => void) => {
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      },
    };
    return { keyboard: keyboard as unknown as KeyboardEvents, listeners };
  }

  // On iOS the shown padding is 12 + 300 = 312; on Android nothing is subscribed and it stays at
  // 12.
  it.each([
    ['ios', ['keyboardWillShow', 'keyboardWillHide'], '312px'],
    ['android', [], '12px'],
  ] as const)('keeps clear of the keyboard on %s', (flavour, listened, shownPadding) => {
    setFlavourOverride(flavour);
    const { keyboard, listeners } = fakeKeyboard();
    const view = render(<CustomToastsContainer messages={[]} removeToast={() => undefined} keyboard={keyboard} />);
    expect([...listeners.keys()]).toEqual(listened);
    // The optional call lets the same steps run on Android, where no listener was registered.
    act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    const column = screen.getByTestId('toasts-column');
    expect(getComputedStyle(column).paddingBottom).toBe(shownPadding);
    act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
    expect(getComputedStyle(column).paddingBottom).toBe('12px');
    view.unmount();
    // Unmounting must drop both subscriptions.
    expect(listeners.size).toBe(0);
  });
});
