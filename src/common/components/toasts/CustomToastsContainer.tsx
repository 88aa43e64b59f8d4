/*
 * Draws a column of notices over the screens. The list comes in through the props, and a notice
 * that closes hands its id back through `removeToast`, so the caller owns the list and nothing is
 * removed here. The keyboard's height is added to the column's bottom padding, which lifts the
 * notices while the keyboard shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Toast } from '@/src/utils';
import { CustomToast } from './CustomToast';
import { toastsOverlayStyle } from './toastStyles';
import { useKeyboardHeight, type KeyboardEvents } from './useKeyboardHeight';

interface CustomToastsContainerProps {
  messages: readonly Toast[];
  removeToast: (id: string) => void;
  bottomPosition?: number;
  /** The keyboard's events; tests hand in their own. */
  keyboard?: KeyboardEvents;
}

/** The notices over the screens, the newest lowest; touches pass through everywhere but on a notice. */
export function CustomToastsContainer({
  messages,
  removeToast,
  bottomPosition,
  keyboard,
}: CustomToastsContainerProps): React.JSX.Element {
  // Added to a fixed 12 below: a keyboard 300 high gives a bottom padding of 312.
  const keyboardHeight = useKeyboardHeight(keyboard);
  return (
    <View pointerEvents="box-none" style={toastsOverlayStyle(bottomPosition)} testID="toasts">
      <View
        pointerEvents="box-none"
        style={[styles.column, { paddingBottom: 12 + keyboardHeight }]}
        testID="toasts-column"
      >
        <View pointerEvents="box-none" style={styles.list}>
          {messages.map((message) => (
            <CustomToast key={message.id} message={message} closeCallback={() => removeToast(message.id)} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  list: { marginBottom: 12 },
});
