/*
 * Draws a decorative layer that fills its parent, waits for its first layout to learn its size,
 * and then mounts a fixed number of flakes. Each flake keeps its settings in state and its
 * vertical position in one animated value. When a fall completes, new settings go into state,
 * which reruns the effect and starts the next fall, so the loop runs on state changes and not on a
 * repeating animation. Standing flakes share the same render path but start no animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { FadeIn } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import {
  FALL_START,
  FALLING_SNOWFLAKES,
  SNOWFLAKE_GLYPHS,
  SNOWFLAKES_COUNT,
  getSnowflakeConfig,
} from '../helpers/snowflakes';

interface SnowflakeProps {
  containerWidth: number;
  containerHeight: number;
  isAnimated: boolean;
}

/** One flake: a falling one waits, falls, and comes back at the top with new settings; a standing one stays. */
function Snowflake({ containerWidth, containerHeight, isAnimated }: SnowflakeProps): React.JSX.Element {
  // The function form runs on mount alone; a direct call would build settings on every render and
  // throw them away.
  const [config, setConfig] = useState(() => getSnowflakeConfig(containerWidth, containerHeight, isAnimated));
  // A standing flake holds config.top here for good, since the effect returns early for it.
  const offset = useRef(new Animated.Value(isAnimated ? FALL_START : config.top)).current;
  useEffect(() => {
    if (!isAnimated) return undefined;
    // After a completed fall the value rests at containerHeight, so without this reset the next
    // fall would have no distance to cover.
    offset.setValue(FALL_START);
    const fall = Animated.sequence([
      Animated.delay(config.delay),
      Animated.timing(offset, {
        toValue: containerHeight,
        duration: config.duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]);
    // stop() reports finished as false, so an unmount or a changed size does not put new settings
    // in state.
    fall.start(({ finished }) => {
      if (finished) setConfig(getSnowflakeConfig(containerWidth, containerHeight, true));
    });
    return () => fall.stop();
  }, [config, isAnimated, offset, containerWidth, containerHeight]);
  // The turn spans the same range as the fall: at a height of 800 it goes from -50deg to 8deg.
  // rotationSpeed acts as a switch here, with zero keeping the flake upright.
  const rotate =
    isAnimated && config.rotationSpeed !== 0
      ? offset.interpolate({
          inputRange: [FALL_START, containerHeight],
          outputRange: ['-50deg', `${containerHeight / 100}deg`],
        })
      : '0deg';
  const placed = { left: config.left, opacity: config.opacity, transform: [{ translateY: offset }, { rotate }] };
  return (
    <Animated.View style={[styles.flake, placed]} testID="snowflake">
      {config.textSnowflake === 0 ? (
        <View
          style={{ width: config.size, height: config.size, borderRadius: config.size / 2, backgroundColor: '#FFFFFF' }}
        />
      ) : (
        <Text style={{ color: '#FFFFFF', fontSize: config.size }}>{SNOWFLAKE_GLYPHS[config.textSnowflake]}</Text>
      )}
    </Animated.View>
  );
}

/** The winter background: 50 flakes over the brand colour, half of them falling, once its size is known. */
export function SnowflakesBg(): React.JSX.Element {
  const theme = useTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Later layouts are ignored, so the falls under way keep the size they started with.
    if (!size) setSize({ width, height });
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.brand }]}
      onLayout={onLayout}
      pointerEvents="none"
      testID="snowflakes"
    >
      {size ? (
        <FadeIn>
          {Array.from({ length: SNOWFLAKES_COUNT }, (_, index) => (
            <Snowflake
              key={index}
              containerWidth={size.width}
              containerHeight={size.height}
              isAnimated={index < FALLING_SNOWFLAKES}
            />
          ))}
        </FadeIn>
      ) : null}
    </View>
  );
}

/**
 * With top at 0, translateY alone sets the height, measured from the container's upper edge.
 */
const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0 },
});
