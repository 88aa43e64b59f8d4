export { CustomToasts } from './CustomToasts';
export { CustomToastsContainer, type CustomToastsContainerProps } from './CustomToastsContainer';
export { CustomToast, TOAST_FADE_MS, ToastText, type CustomToastProps } from './CustomToast';
export {
  DEFAULT_TOASTS_BOTTOM,
  ToastType,
  toastColor,
  toastContainerStyle,
  toastIcon,
  toastTextStyle,
  toastsOverlayStyle,
} from './toastStyles';
export { useKeyboardHeight, type KeyboardEvents } from './useKeyboardHeight';
