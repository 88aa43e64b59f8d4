import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { isIOS } from '@/platform/flavour';
import { useHeaderDimensions } from '../headers';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../lists';
import { ModalComponent } from '../modals';
import { Backdrop } from '../slideUpPanel';
import { useKeyboardAvoidingSpacing } from './useKeyboardAvoidingSpacing';

// Taken once, when the kit is first loaded; rotations are not followed.
const WINDOW = Dimensions.get('window');

/** The keyboard-avoiding view's settings: padding by the covered part on iOS, nothing elsewhere. */
export function keyboardOffsetSettings(
  ios: boolean,
  offset: number | undefined,
  headerHeight: number,
): Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'> {
  if (!ios) return { behavior: undefined, keyboardVerticalOffset: 0 };
  return { behavior: 'padding', keyboardVerticalOffset: Number.isInteger(offset) ? offset : headerHeight };
}

/** Pads a screen's content on iOS by the part of the keyboard that covers it, allowing for the header above. */
export function KeyboardAvoidingViewOffset({
  children,
  offset,
  ...rest
}: KeyboardAvoidingViewProps & { offset?: number }): React.JSX.Element {
  const { height } = useHeaderDimensions();
  return (
    <KeyboardAvoidingView {...rest} {...keyboardOffsetSettings(isIOS(), offset, height)}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll view whose bottom margin follows the keyboard on iOS (and on Android with `enableAndroid`). */
export const KeyboardAvoidingScrollView = forwardRef<ScrollView, ScrollViewProps & { enableAndroid?: boolean }>(
  function KeyboardAvoidingScrollView({ style, enableAndroid, ...rest }, ref) {
    const { keyboardSpacing } = useKeyboardAvoidingSpacing();
    const follows = isIOS() || enableAndroid;
    return (
      <Animated.ScrollView
        ref={ref}
        {...rest}
        style={[style, follows && { marginBottom: keyboardSpacing }]}
        testID={rest.testID ?? 'keyboard-avoiding-scroll'}
      />
    );
  },
);

export interface KeyboardAwareModalHandle {
  open(): void;
  close(): void;
}

type KeyboardAwareModalProps = Omit<KeyboardAwareScrollViewProps, 'children'> & {
  onBackdrop?: () => void;
  /** The system's back action, which also closes the modal. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
};

/** A modal over a dimmed backdrop whose content scrolls the focused input clear of the keyboard; owners close it. */
export const KeyboardAwareModal = forwardRef<KeyboardAwareModalHandle, KeyboardAwareModalProps>(
  function KeyboardAwareModal({ onBackdrop, onRequestClose, children, ...scrollProps }, ref) {
    const modal = useRef<ModalComponent>(null);
    useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);
    return (
      <ModalComponent
        ref={modal}
        align="flex-start"
        backdropOpacity={0}
        onRequestClose={onRequestClose}
        testID="keyboard-aware-modal"
      >
        <View style={[styles.container, { width: WINDOW.width, height: WINDOW.height }]}>
          <KeyboardAwareScrollView {...scrollProps} contentContainerStyle={styles.content}>
            <Backdrop height={WINDOW.height} onPress={onBackdrop} />
            {children}
          </KeyboardAwareScrollView>
        </View>
      </ModalComponent>
    );
  },
);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
