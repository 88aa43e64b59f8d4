import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { useTheme } from '@/src/core/theme';
import { HalfCircle } from '../icons';

/** The iOS ring's border: a twelfth of its size, at least 1 px. */
export const ringBorderWidth = (size: number): number => Math.max(1, Math.floor(size / 12));

/**
 * The three values the ring is drawn from, all interpolated from one animated progress: the half
 * turn (to 180° at 50 %), the full turn (to 360° at 100 %) and the cover's opacity (gone from 50 %).
 */
function progressTurns(value: Animated.Value) {
  return {
    halfTurn: value.interpolate({ inputRange: [0, 50], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' }),
    fullTurn: value.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' }),
    coverOpacity: value.interpolate({ inputRange: [0, 49, 50, 100], outputRange: [1, 1, 0, 0], extrapolate: 'clamp' }),
  };
}

/** An arc in the brand colour that grows round a grey ring as the upload goes on. */
export function CircularProgress({ progress = 0, size = 50 }: { progress?: number; size?: number }): React.JSX.Element {
  const theme = useTheme();
  const value = useRef(new Animated.Value(0)).current;
  const turns = useRef(progressTurns(value)).current;
  useEffect(() => {
    // A new progress only moves the spring's target: no work on the script thread per frame.
    const spring = Animated.spring(value, { toValue: progress, velocity: 0.1, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [progress, value]);

  const square = { width: size, height: size };
  const layer = (color: string, style?: object) => (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <HalfCircle color={color} size={size} />
    </Animated.View>
  );
  const ring = { ...square, borderRadius: size / 2, borderWidth: ringBorderWidth(size) };
  const quarterRing = (color: string) => ({
    ...ring,
    borderLeftColor: color,
    borderTopColor: color,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  });
  const quarter = (color: string, style: object) => (
    <Animated.View style={[StyleSheet.absoluteFill, quarterRing(color), style]} />
  );
  return (
    <View
      style={square}
      testID="circular-progress"
      role="progressbar"
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      {isIOS() ? (
        <>
          <View style={[ring, { borderColor: theme.separatorColor, transform: [{ rotate: '-45deg' }] }]} />
          {quarter(theme.brand, { transform: [{ rotate: '-45deg' }, { rotate: turns.halfTurn }] })}
          {quarter(theme.brand, { transform: [{ rotate: '-45deg' }, { rotate: turns.fullTurn }] })}
          {quarter(theme.separatorColor, { opacity: turns.coverOpacity, transform: [{ rotate: '-45deg' }] })}
        </>
      ) : (
        <>
          {layer(theme.separatorColor)}
          {layer(theme.separatorColor, { transform: [{ rotate: '180deg' }] })}
          {layer(theme.brand, { transform: [{ rotate: turns.halfTurn }] })}
          {layer(theme.brand, { transform: [{ rotate: turns.fullTurn }] })}
          {layer(theme.separatorColor, { opacity: turns.coverOpacity })}
        </>
      )}
    </View>
  );
}
