export {
  KeyboardAvoidingScrollView,
  KeyboardAvoidingViewOffset,
  KeyboardAwareModal,
  keyboardOffsetSettings,
  type KeyboardAwareModalHandle,
  type KeyboardAwareModalProps,
} from './KeyboardAvoiding';
export { KEYBOARD_SPACING_MS, useKeyboardAvoidingSpacing } from './useKeyboardAvoidingSpacing';
