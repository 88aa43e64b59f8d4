import type { ArrowDirection, ArrowKeys } from './types';

export type * from './types';

const DIRECTIONS: Readonly<Record<string, ArrowDirection>> = { ArrowLeft: 'left', ArrowRight: 'right' };

/** A key for the page: not one that moves the caret of a field, and not a shortcut with a modifier. */
function isForPage(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;
  const target = event.target as HTMLElement | null;
  return !target?.closest?.('input, textarea, select, [contenteditable="true"]');
}

const browser: ArrowKeys = {
  addListener(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (!direction || !isForPage(event)) return;
      event.preventDefault();
      listener(direction);
    };
    globalThis.addEventListener?.('keydown', onKeyDown);
    return () => globalThis.removeEventListener?.('keydown', onKeyDown);
  },
};

export function getArrowKeys(): ArrowKeys {
  return browser;
}
