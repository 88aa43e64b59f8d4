import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

// Taken once, at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const imageSkeletonSize = { width: 0.6 * WINDOW_WIDTH, height: 0.6 * 0.6 * WINDOW_WIDTH };

const SHIMMER_MS = 1200;

/** The loading placeholder of a single picture: a rounded rectangle with a moving highlight. */
export function ImageSkeleton(): React.JSX.Element {
  const theme = useTheme();
  const highlight = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pass = () => {
      highlight.setValue(0);
      Animated.timing(highlight, {
        toValue: 1,
        duration: SHIMMER_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start(() => {
        // Started again on a later turn, so an animation that ends at once never loops in place.
        if (running) timer = setTimeout(pass, 0);
      });
    };
    pass();
    return () => {
      running = false;
      clearTimeout(timer);
      highlight.stopAnimation();
    };
  }, [highlight]);
  const left = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [-imageSkeletonSize.width / 3, imageSkeletonSize.width],
  });
  return (
    <View style={[styles.box, imageSkeletonSize, { backgroundColor: theme.colors.bodyBgDark }]} testID="image-skeleton">
      <Animated.View
        style={[styles.highlight, { width: imageSkeletonSize.width / 3, left, backgroundColor: theme.colors.gray }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, borderRadius: 4, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, opacity: 0.3 },
});
