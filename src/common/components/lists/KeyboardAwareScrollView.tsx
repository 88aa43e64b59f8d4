import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, type KeyboardEvent, type ScrollViewProps } from 'react-native';
import { focusedInput } from '@/platform/keyboard';
import { isIOS } from '@/platform/flavour';

export interface KeyboardShowEvents {
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide',
    listener: (event: KeyboardEvent) => void,
  ): { remove(): void };
}

/** What the phone's scroll view offers for bringing an input above the keyboard; the web's has none. */
interface KeyboardScrollTarget {
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: unknown,
    extra: number,
    preventNegativeOffset: boolean,
  ) => void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  extraScrollHeight?: number;
  keyboard?: KeyboardShowEvents;
}

/**
 * A scroll view that, while the keyboard shows, scrolls the focused input above it and, on iOS, leaves
 * room for the keyboard under its content (the browser keeps a focused input in view by itself).
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { extraScrollHeight = 0, keyboard = Keyboard, contentContainerStyle, children, ...rest },
    forwardedRef,
  ) {
    const scroll = useRef<ScrollView | null>(null);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const setRef = useCallback(
      (view: ScrollView | null) => {
        scroll.current = view;
        if (typeof forwardedRef === 'function') forwardedRef(view);
        else if (forwardedRef) forwardedRef.current = view;
      },
      [forwardedRef],
    );

    useEffect(() => {
      const ios = isIOS();
      const [show, hide] = ios
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
      const shown = keyboard.addListener(show, (event) => {
        // Android shrinks the window for the keyboard itself; iOS leaves the room to the screen.
        if (ios) setKeyboardHeight(event.endCoordinates.height);
        const target: KeyboardScrollTarget | null = scroll.current;
        const focused = focusedInput();
        if (focused && typeof target?.scrollResponderScrollNativeHandleToKeyboard === 'function') {
          target.scrollResponderScrollNativeHandleToKeyboard(focused, extraScrollHeight, true);
        }
      });
      const hidden = keyboard.addListener(hide, () => setKeyboardHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [keyboard, extraScrollHeight]);

    return (
      <ScrollView
        ref={setRef}
        {...rest}
        contentContainerStyle={[
          contentContainerStyle,
          keyboardHeight > 0 && { paddingBottom: keyboardHeight + extraScrollHeight },
        ]}
      >
        {children}
      </ScrollView>
    );
  },
);
