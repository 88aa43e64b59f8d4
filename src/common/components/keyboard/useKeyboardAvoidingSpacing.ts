import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { getKeyboard } from '@/platform/keyboard';

const KEYBOARD_SPACING_MS = 200;

/** An animated number that follows the keyboard's height as it starts to show and to hide. */
export function useKeyboardAvoidingSpacing(): { keyboardSpacing: Animated.Value } {
  const keyboardSpacing = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const keyboard = getKeyboard();
    // A layout value: not on the native driver.
    const move = (toValue: number) =>
      Animated.timing(keyboardSpacing, { toValue, duration: KEYBOARD_SPACING_MS, useNativeDriver: false }).start();
    const shown = keyboard.addListener('keyboardWillShow', (event) => move(event.endCoordinates.height));
    const hidden = keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardSpacing]);
  return { keyboardSpacing };
}
