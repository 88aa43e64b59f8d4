import { useContext, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isIOS } from '@/platform/flavour';

interface HeaderDimensions {
  height: number;
  paddingTop: number;
}

/** The bare header's height: 44 on iOS, 56 on Android. */
const rawHeaderHeight = (ios: boolean): number => (ios ? 44 : 56);

function headerDimensionsFor(ios: boolean, topInset: number): HeaderDimensions {
  return ios
    ? { height: rawHeaderHeight(true) + topInset, paddingTop: topInset }
    : { height: rawHeaderHeight(false), paddingTop: 0 };
}

/** The height and top padding of a custom header, worked out once for the caller's life. */
export function useHeaderDimensions(): HeaderDimensions {
  // No inset where no provider is mounted (a gallery, a test).
  const insets = useContext(SafeAreaInsetsContext);
  const [dimensions] = useState(() => headerDimensionsFor(isIOS(), insets?.top ?? 0));
  return dimensions;
}
