import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from '@/src/common/theme';

const FADE_IN_MS = 500;

/**
 * The start-up screens' frame: a layer over the whole screen, above everything else, on the theme's
 * light background, fading in as it mounts.
 */
export function FullScreenLayer({ children, testID }: { children: ReactNode; testID: string }): React.JSX.Element {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.layer, { backgroundColor: theme.bgLight, opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
});
