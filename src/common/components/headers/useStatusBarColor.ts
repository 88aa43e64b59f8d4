import { useEffect } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { setEventStatusBarColor } from '@/src/common/device';

type StatusBarColor = string | { position?: { color?: string | null } | null } | null | undefined;

interface StatusBarColorOptions {
  navigation: Pick<NavigationObject, 'addListener'>;
  onFocusColor?: StatusBarColor;
  onBlurColor?: StatusBarColor;
}

/** Colours the status bar while the screen is in front, and gives it back the other colour when it leaves. */
export function useStatusBarColor(
  { navigation, onFocusColor, onBlurColor }: StatusBarColorOptions,
  setColor: (color: StatusBarColor) => void = setEventStatusBarColor,
): void {
  useEffect(() => {
    setColor(onFocusColor);
    const blur = navigation.addListener('willBlur', () => setColor(onBlurColor));
    const focus = navigation.addListener('didFocus', () => setColor(onFocusColor));
    return () => {
      setColor(onBlurColor);
      blur.remove();
      focus.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new colours only; the screen keeps its navigation object
  }, [onFocusColor, onBlurColor]);
}
