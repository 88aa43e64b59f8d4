import { serviceSlot } from '../serviceSlot';
import type { KeyboardEvents } from './types';

export type * from './types';

const slot = serviceSlot<KeyboardEvents>();
export const setKeyboardOverride = slot.set;

// A browser reports no on-screen keyboard: nothing is ever sent, and the page keeps focused inputs in view.
const browser: KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
};

/** The on-screen keyboard's show and hide events. */
export function getKeyboard(): KeyboardEvents {
  return slot.pick(browser);
}

/**
 * The input that has the focus, for a scroll view to bring it above the keyboard: none on the web,
 * where the page keeps a focused input in view itself and its scroll view cannot be asked to (nor
 * does the kit's text input come with the first script only for this).
 */
export function focusedInput(): unknown {
  return null;
}
