/*
 * Drives the browser's press tracking with dispatched pointer events. The tracking lives in module
 * state, so each press started here is also ended, and the next case begins with nothing pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPointerRelease } from './index.web';

const pointer = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  document.body.dispatchEvent(new Event(type, { bubbles: true }));

describe('afterPointerRelease in the browser', () => {
  afterEach(() => vi.useRealTimers());

  it('runs at once when no pointer is pressing', () => {
    const change = vi.fn();
    afterPointerRelease(change);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'waits for a press to end (%s), and for its click, before running',
    (end) => {
      // Faked before the press ends, because the release books its `setTimeout` at that moment.
      vi.useFakeTimers();
      const change = vi.fn();
      pointer('pointerdown');
      afterPointerRelease(change);
      expect(change).not.toHaveBeenCalled();
      pointer(end);
      // The release has only queued the change; it runs with the timers.
      expect(change).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(change).toHaveBeenCalledTimes(1);
      // The next change, with nothing pressed, runs at once.
      afterPointerRelease(change);
      expect(change).toHaveBeenCalledTimes(2);
    },
  );
});
