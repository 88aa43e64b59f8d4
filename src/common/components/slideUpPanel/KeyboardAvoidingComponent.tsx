import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { getKeyboard } from '@/platform/keyboard';

/** Raises its children by the on-screen keyboard's height while the keyboard shows. */
export function KeyboardAvoidingComponent({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const bottom = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const keyboard = getKeyboard();
    // iOS tells before the keyboard moves; elsewhere only once it has.
    const [show, hide] = isIOS()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const move = (toValue: number, duration?: number) =>
      Animated.timing(bottom, { toValue, duration: duration ?? 0, useNativeDriver: false }).start();
    const shown = keyboard.addListener(show, (event) => move(event.endCoordinates.height, event.duration));
    const hidden = keyboard.addListener(hide, (event) => move(0, event.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);
  return (
    <Animated.View style={[styles.raised, { bottom }]} pointerEvents="box-none" testID="keyboard-avoiding">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A relative offset: the children, laid out absolutely inside, move up with it.
  raised: { flex: 1, position: 'relative' },
});
