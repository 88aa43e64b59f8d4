import { useEffect, useMemo, useRef } from 'react';
import { Easing } from 'react-native';
import { Animated } from '@/platform/animation';

interface ProgressOffsets {
  fill: Animated.AnimatedInterpolation<number>;
  leftClip: Animated.AnimatedInterpolation<number>;
  leftLabel: Animated.AnimatedInterpolation<number>;
  rightClip: Animated.AnimatedInterpolation<number>;
  rightLabel: Animated.AnimatedInterpolation<number>;
}

/** Each tick eases the fill's edge to the new progress within one tick. */
const STEP_DURATION = 200;

/**
 * Horizontal offsets that make the fill and the left clip cover the share `progress` of `width` from
 * the left, the right clip the rest, and keep both labels where a centred label stands.
 */
export function useProgressAnimations(width: number, progress: number): ProgressOffsets {
  const animated = useRef(new Animated.Value(progress)).current;

  useEffect(() => {
    const step = Animated.timing(animated, {
      toValue: progress,
      duration: STEP_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    // A fresh request starts its fill from the left edge at once.
    if (progress === 0) animated.setValue(0);
    else step.start();
    return () => step.stop();
  }, [animated, progress]);

  return useMemo(() => {
    const across = (from: number, to: number) =>
      animated.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
    return {
      fill: across(-width, 0),
      leftClip: across(-width, 0),
      leftLabel: across(width, 0),
      rightClip: across(0, width),
      rightLabel: across(0, -width),
    };
  }, [animated, width]);
}
