import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { isIOS } from '@/platform/flavour';

export interface KeyboardEvents {
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide',
    listener: (event: KeyboardEvent) => void,
  ): { remove(): void };
}

/**
 * The on-screen keyboard's height while it shows, on iOS (which reports it before it moves); 0 elsewhere,
 * where the system resizes the screen itself. The browser never reports a keyboard.
 */
export function useKeyboardHeight(keyboard: KeyboardEvents = Keyboard): number {
  const [height, setHeight] = useState(0);
  const listens = isIOS();
  useEffect(() => {
    if (!listens) return undefined;
    const shown = keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboard, listens]);
  return listens ? height : 0;
}
