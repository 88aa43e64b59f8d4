/*
 * Turns a notice's kind, its options and the theme into the styles and the icon it is drawn with.
 * The functions are pure and keep no state, so they can be tested without rendering.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '@/src/core/theme';
import type { Toast, ToastType } from '@/src/utils';

const DEFAULT_TOASTS_BOTTOM = 12;

/** The notice's colour by its kind; the same in both themes. */
const toastColor = (type: ToastType, theme: AppTheme): string => theme.toast[type] ?? theme.toast.success;

export function toastContainerStyle(type: ToastType, theme: AppTheme): ViewStyle {
  // Used for fill and border alike, so the border adds to the size but does not stand out as a
  // line.
  const color = toastColor(type, theme);
  return {
    backgroundColor: color,
    borderWidth: 1,
    borderColor: color,
    borderRadius: 4,
    marginTop: 12,
    paddingTop: 19,
    paddingBottom: 19,
    paddingLeft: 12,
    paddingRight: 12,
  };
}

export function toastTextStyle(textLeft: boolean, theme: AppTheme): TextStyle {
  return { fontSize: 14, lineHeight: 19, color: theme.boxColor, textAlign: textLeft ? 'left' : 'center' };
}

/** The overlay over the screens; 0, like nothing, gives the default offset. */
export function toastsOverlayStyle(bottomPosition: number | undefined): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: bottomPosition || DEFAULT_TOASTS_BOTTOM,
    backgroundColor: 'transparent',
    paddingLeft: 12,
    paddingRight: 12,
    zIndex: 50,
  };
}

type ToastIcon = 'x' | 'checkmark' | null;

/**
 * The x is tested first, so it wins when both flags are set; a notice without `toastStyle` gets
 * null.
 */
export function toastIcon(toast: Pick<Toast, 'toastStyle'>): ToastIcon {
  if (toast.toastStyle?.withXIcon) return 'x';
  if (toast.toastStyle?.withCheckmarkIcon) return 'checkmark';
  return null;
}
