import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

// Taken once, when the kit is first loaded; rotations are not followed.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const BACKDROP_FADE_MS = 150;

/** A dimmed overlay at the top of its parent; a tap calls `onPress`, and without it taps are ignored. */
export function Backdrop({
  onPress,
  height = WINDOW_HEIGHT,
}: {
  onPress?: () => void;
  height?: number;
}): React.JSX.Element {
  return (
    <View style={[styles.area, { height, backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}>
      <TouchableOpacity activeOpacity={1} disabled={!onPress} onPress={onPress} style={styles.fill} testID="backdrop" />
    </View>
  );
}

interface AnimatedBackdropProps {
  isOpen?: boolean;
  onPress?: () => void;
  height?: number;
  noBg?: boolean;
}

/** A dimmed overlay that fades in and out with `isOpen`, taking taps until its fade-out has ended. */
export function AnimatedBackdrop({
  isOpen = false,
  onPress,
  height = WINDOW_HEIGHT,
  noBg,
}: AnimatedBackdropProps): React.JSX.Element | null {
  const [shown, setShown] = useState(isOpen);
  const opacity = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  useEffect(() => {
    if (isOpen) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: true,
    });
    fade.start(() => setShown(isOpen));
    return () => fade.stop();
  }, [isOpen, opacity]);
  if (!shown) return null;
  return (
    <View style={[styles.area, { height }]} testID="animated-backdrop">
      <Animated.View style={[styles.fill, { opacity }]} pointerEvents="none">
        <View style={[styles.fill, { backgroundColor: noBg ? 'transparent' : 'rgba(0, 0, 0, .4)' }]} />
      </Animated.View>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="animated-backdrop-touch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
