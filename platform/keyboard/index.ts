import { Keyboard, TextInput } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { KeyboardEvents } from './types';

export type * from './types';

const slot = serviceSlot<KeyboardEvents>();
export const setKeyboardOverride = slot.set;

const phone: KeyboardEvents = {
  addListener: (event, listener) => Keyboard.addListener(event, listener),
};

/** The on-screen keyboard's show and hide events. */
export function getKeyboard(): KeyboardEvents {
  return slot.pick(phone);
}

/** The input that has the focus, for a scroll view to bring it above the keyboard; null when none has. */
export function focusedInput(): unknown {
  return TextInput.State?.currentlyFocusedInput?.() ?? null;
}
