/*
 * Draws a busy indicator from three animated values, one per dot, which a single effect starts on
 * mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

/**
 * The diameter of one dot, not the width of the row: small dots take 3 × 12 plus 6 of margins, 42
 * across.
 */
export const SpinnerSize = { small: 12, medium: 18 } as const;

const GROW_MS = 500;
/**
 * The third dot starts after 2 × 180 = 360 ms and needs 1000 ms to grow and shrink, so a round
 * lasts 1360 ms.
 */
const STAGGER_MS = 180;

/** Three dots that grow and shrink one after another for as long as they are shown. */
export function Spinner({ size = SpinnerSize.medium }: { size?: number }): React.JSX.Element {
  const theme = useTheme();
  // The ref keeps the same three values across renders; new ones would make the effect start over.
  const scales = useRef([0, 1, 2].map(() => new Animated.Value(0.001))).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // The dots are scaled rather than resized because the native driver can animate transforms but
    // not width or height.
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: GROW_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0.001, duration: GROW_MS, easing: ease, useNativeDriver: true }),
      ]);
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, scales.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [scales]);
  return (
    <View style={styles.row} testID="dot-spinner">
      {scales.map((scale, i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: 1,
            backgroundColor: theme.colors.iconGray ?? '#A0AFBE',
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', padding: 8 } });
