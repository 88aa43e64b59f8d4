import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from '@/src/core/theme';

const MESSAGE_SKELETON_HEIGHT = 130;
const SHIMMER_MS = 1200;

/** The bars of a placeholder message, by window width: x, y, width and height. */
const skeletonBars = (width: number): Array<[number, number, number, number]> => [
  [75, 20, 0.4 * width, 8],
  [75, 40, 0.25 * width, 7],
  [75, 70, 0.55 * width, 6],
  [87, 87, 0.35 * width, 7],
  [77, 105, 0.55 * width, 6],
];

/**
 * A message being loaded: an avatar's circle and text bars, shimmering. In the chat's upside-down
 * list (`isInverted`) the list turns its head and tail back itself, so the drawing is the same.
 */
export function MessageSkeleton(_props: { isInverted?: boolean }): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const shimmer = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: SHIMMER_MS / 2, useNativeDriver: true, isInteraction: false }),
        Animated.timing(shimmer, {
          toValue: 0.6,
          duration: SHIMMER_MS / 2,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shimmer]);
  return (
    <View style={[styles.box, { width, backgroundColor: theme.colors.bodyBgDark }]} testID="message-skeleton">
      <Animated.View style={{ opacity: shimmer }}>
        <Svg width={width} height={MESSAGE_SKELETON_HEIGHT}>
          {skeletonBars(width).map(([x, y, barWidth, height]) => (
            <Rect
              key={`${x}-${y}`}
              x={x}
              y={y}
              width={barWidth}
              height={height}
              rx={3}
              ry={3}
              fill={theme.colors.gray}
            />
          ))}
          <Circle cx={41} cy={35} r={16} fill={theme.colors.gray} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: MESSAGE_SKELETON_HEIGHT },
});
