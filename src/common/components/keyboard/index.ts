export { KeyboardAvoidingViewOffset, KeyboardAwareModal, type KeyboardAwareModalHandle } from './KeyboardAvoiding';
export { useKeyboardAvoidingSpacing } from './useKeyboardAvoidingSpacing';
