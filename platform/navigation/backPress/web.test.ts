/*
 * Drives the web back press through a fake window, where an EventTarget delivers the keys and
 * history events and a spy counts the spare entries. Each test registers listeners first, since
 * only then does the source listen to the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebBackPress, type BackPressWindow } from './web';

function fakeWindow() {
  const target = new EventTarget();
  const pushState = vi.fn();
  const win: BackPressWindow & { focus(element: Element | null): void } = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    history: { pushState },
    document: { activeElement: null },
    focus(element) {
      this.document = { activeElement: element };
    },
  };
  const escape = () => {
    // The event must be cancelable, or preventDefault would leave defaultPrevented false and a
    // handled Escape would look unhandled.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const browserBack = () => target.dispatchEvent(new Event('popstate'));
  return { win, pushState, escape, browserBack };
}

describe('web back press', () => {
  it('hands Escape and the browser back to the latest listener, keeping a spare history entry', () => {
    const { win, pushState, escape, browserBack } = fakeWindow();
    const source = createWebBackPress(win);
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    source.addBackPressListener(older);
    const removeNewer = source.addBackPressListener(newer);
    // Only the first registration adds a history entry; the second finds the count already at two.
    expect(pushState).toHaveBeenCalledTimes(1);

    expect(escape()).toBe(true);
    browserBack();
    expect(newer).toHaveBeenCalledTimes(2);
    expect(older).not.toHaveBeenCalled();
    // The handled back put the spare entry back, so the next back reaches the app again.
    expect(pushState).toHaveBeenCalledTimes(2);

    removeNewer();
    escape();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('lets an unhandled press through, and only puts a focused field away while typing', () => {
    const { win, pushState, escape, browserBack } = fakeWindow();
    const listener = vi.fn(() => false);
    const remove = createWebBackPress(win).addBackPressListener(listener);
    expect(escape()).toBe(false);
    browserBack();
    // Still the one push from registering: an unhandled back does not restore the entry it used
    // up.
    expect(pushState).toHaveBeenCalledTimes(1);

    const blur = vi.fn();
    win.focus({ tagName: 'INPUT', blur } as unknown as Element);
    expect(escape()).toBe(true);
    expect(blur).toHaveBeenCalled();
    // One call from the first Escape and one from the browser back; the Escape in the field went
    // to blur alone.
    expect(listener).toHaveBeenCalledTimes(2);

    remove();
    // The field is let go first, so that it cannot be what keeps this Escape from the listener.
    win.focus(null);
    escape();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
