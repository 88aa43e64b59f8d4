import { Keyboard, TextInput } from 'react-native';
import { withOverride } from './slot';
import type { KeyboardEvents } from './types';

export type * from './types';
export { setKeyboardOverride } from './slot';

const phone: KeyboardEvents = {
  addListener: (event, listener) => Keyboard.addListener(event, listener),
};

/** The on-screen keyboard's show and hide events. */
export function getKeyboard(): KeyboardEvents {
  return withOverride(phone);
}

/** The input that has the focus, for a scroll view to bring it above the keyboard; null when none has. */
export function focusedInput(): unknown {
  return TextInput.State?.currentlyFocusedInput?.() ?? null;
}
