/*
 * Draws one notice and runs its life on a single opacity value. Mounting starts the fade-in, its
 * end arms a timer, and the timer or a tap leads to `close`, which fades out and then tells the
 * owner. The `closing` flag is shared by all these steps, so at most one fade-out starts.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Animated } from '@/platform/animation';
import { useLatest } from '@/src/core/helpers/useLatest';
import { TOAST_DURATION } from '@/src/config/constants';
import { useTheme } from '@/src/core/theme';
import type { Toast } from '@/src/utils';
import { CheckmarkIcon, XIcon } from '../icons';
import { FontStyledText } from '../ui';
import { toastContainerStyle, toastIcon, toastTextStyle } from './toastStyles';

const TOAST_FADE_MS = 400;

function ToastText({
  textLeft = false,
  children,
}: {
  textLeft?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <FontStyledText bold style={toastTextStyle(textLeft, theme)}>
      {children}
    </FontStyledText>
  );
}

interface CustomToastProps {
  message: Toast;
  closeCallback: () => void;
}

/** One notice: fades in, stays `TOAST_DURATION`, fades out; a tap closes it at once. */
export function CustomToast({ message, closeCallback }: CustomToastProps): React.JSX.Element {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because callbacks created earlier must see the change at once and no redraw is needed.
  const closing = useRef(false);
  // Read only when the fade-out ends, so `close` doesn't depend on the callback. If `close`
  // changed with it, the effect below would clean up and set `closing` in the middle of a notice's
  // life.
  const onClosed = useLatest(closeCallback);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Starting the fade-out stops a running fade-in where it had got to.
    Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: true }).start(({ finished }) => {
      // `finished` is false when the animation was stopped, as on unmount, and the owner is then
      // not called.
      if (finished) onClosed.current();
    });
  }, [onClosed, opacity]);

  // Drops the pending timer before closing. During the fade-in there is no timer yet, and `close`
  // simply takes over the opacity.
  const manualClose = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    close();
  }, [close]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: true }).start(({ finished }) => {
      // The stay is counted from the end of the fade-in, so an untouched notice lasts 400 ms,
      // `TOAST_DURATION` and another 400 ms. A tap during the fade-in leaves the timer unset.
      if (finished && !closing.current) timer.current = setTimeout(close, TOAST_DURATION);
    });
    return () => {
      // Set before the animation is stopped, so nothing that still runs can arm the timer or begin
      // a fade-out.
      closing.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
      opacity.stopAnimation();
    };
  }, [opacity, close]);

  // Without an icon the text stands alone; any icon other than `x` is drawn as the checkmark.
  const icon = toastIcon(message);
  const iconColor = theme.boxColor;
  return (
    <TouchableWithoutFeedback onPress={manualClose} testID={`toast-${message.id}`}>
      <Animated.View style={[toastContainerStyle(message.type, theme), { opacity }]} role="alert">
        {icon ? (
          <View style={styles.row}>
            <View style={styles.iconContainer}>
              {icon === 'x' ? <XIcon color={iconColor} /> : <CheckmarkIcon color={iconColor} />}
            </View>
            <View style={styles.fill}>
              <ToastText textLeft>{message.text}</ToastText>
            </View>
          </View>
        ) : (
          <ToastText>{message.text}</ToastText>
        )}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconContainer: { paddingRight: 16, paddingLeft: 4 },
  fill: { flex: 1 },
});
