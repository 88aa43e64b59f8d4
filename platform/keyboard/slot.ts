import type { KeyboardEvents } from './types';

let override: KeyboardEvents | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setKeyboardOverride(events: KeyboardEvents | null): void {
  override = events;
}

export function withOverride(own: KeyboardEvents): KeyboardEvents {
  return override ?? own;
}
