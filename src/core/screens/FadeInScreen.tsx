/*
 * Wraps a screen in a themed background and animates its content from transparent to opaque over
 * half a second.
 */
import React, { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { Animated } from '@/platform/animation';
import { useTheme } from '@/src/core/theme';

export const FADE_IN_SCREEN_MS = 500;

/** Fades its content in once, when the screen mounts. */
export function FadeInScreen({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  // The ref keeps the first value across renders; a fresh one would restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_SCREEN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the screen unmounts.
    return () => fade.stop();
  }, [opacity]);
  // The background sits outside the animated view, so it is opaque from the start.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgLight }]}>
      <Animated.View style={[styles.fill, { position: 'relative', opacity }]} testID="fade-in-screen">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
