/*
 * Draws a placeholder line whose two shapes fade between two theme colours for as long as it is
 * mounted. One animated value drives both shapes, so they change colour in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

// Taken once, at start.
const BAR_WIDTH = 0.4 * Dimensions.get('window').width;
/**
 * The 24 is the square's 16 plus the bar's left margin of 8: a window 400 wide gives a bar of 160
 * and a row of 184.
 */
const personasFieldSkeletonSize = { width: BAR_WIDTH + 24, height: 16 };

/**
 * The time of one direction; a full cycle there and back takes twice this, 1600 ms.
 */
const SHIMMER_MS = 800;

/** One line's placeholder while the recipients are on their way: a square and a bar, shimmering. */
export function PersonasFieldSkeleton(): React.JSX.Element {
  const theme = useTheme();
  // Kept in a ref so that a rerender goes on with the same value instead of starting the fade
  // again.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With isInteraction off, the endless loop holds no interaction handle, which would otherwise
    // keep back work queued through InteractionManager.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: false, isInteraction: false }),
        Animated.timing(phase, { toValue: 0, duration: SHIMMER_MS, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.bodyBgDark, theme.colors.gray],
  });
  return (
    <View style={[styles.row, personasFieldSkeletonSize]} testID="personas-field-skeleton">
      <Animated.View style={[styles.square, { backgroundColor }]} />
      <Animated.View style={[styles.bar, { backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, borderRadius: 4 },
  bar: { width: BAR_WIDTH, height: 16, borderRadius: 4, marginLeft: 8 },
});
