import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The device's bottom safe-area inset (the home indicator's strip), 0 outside a safe-area provider. */
export function useBottomSafeAreaInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
