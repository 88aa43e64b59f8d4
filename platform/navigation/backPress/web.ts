import { createListenerList } from './listeners';
import type { BackPressSource } from './types';

/** What the web back press needs of the window; a small interface so that tests can hand in their own. */
export interface BackPressWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  history: { pushState(data: unknown, unused: string): void };
  document?: { activeElement?: Element | null };
}

const GUARD = { kevraBackGuard: true };

function isEditable(element: Element | null | undefined): element is HTMLElement {
  if (!element) return false;
  const tag = element.tagName?.toLowerCase();
  return (
    tag === 'input' || tag === 'textarea' || tag === 'select' || (element as HTMLElement).isContentEditable === true
  );
}

/**
 * The browser's stand-ins for the hardware back button: the Escape key and the back gesture (or button).
 * While a listener is registered a spare history entry is kept on top, so that going back in the browser
 * reaches the app instead of leaving the page; a handled press puts the entry back.
 */
export function createWebBackPress(win: BackPressWindow): BackPressSource {
  let armed = false;
  const arm = () => {
    if (armed) return;
    win.history.pushState(GUARD, '');
    armed = true;
  };
  const onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    // A dialog that handled the key itself marks it; a key held down presses once.
    if (key.key !== 'Escape' || key.defaultPrevented || key.repeat || key.isComposing) return;
    const focused = win.document?.activeElement;
    // As on a phone, the first back press while typing only puts the keyboard away.
    if (isEditable(focused)) {
      focused.blur();
      key.preventDefault();
      return;
    }
    if (listeners.press()) key.preventDefault();
  };
  const onPopState = () => {
    armed = false;
    if (listeners.press() && listeners.size > 0) arm();
  };
  const listeners = createListenerList((size) => {
    if (size === 1) {
      win.addEventListener('keydown', onKeyDown);
      win.addEventListener('popstate', onPopState);
      arm();
    } else if (size === 0) {
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('popstate', onPopState);
    }
  });
  return { addBackPressListener: listeners.add };
}
