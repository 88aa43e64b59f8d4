import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SLIDE_MS } from '../constants';

export const ACTIVE_DOT_OPACITY = 1;
export const IDLE_DOT_OPACITY = 0.5;

export function SliderNavigationIndicator({ isActive }: { isActive: boolean }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(IDLE_DOT_OPACITY)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: isActive ? ACTIVE_DOT_OPACITY : IDLE_DOT_OPACITY, duration: SLIDE_MS, useNativeDriver: false }).start();
  });
  return <Animated.View style={[styles.dot, { opacity }]} testID={isActive ? 'onboarding-dot-active' : 'onboarding-dot'} />;
}

export function SliderNavigation({ count, activeIndex }: { count: number; activeIndex: number }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => <SliderNavigationIndicator key={index} isActive={index === activeIndex} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: 32 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
});
