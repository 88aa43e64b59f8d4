import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Animated } from '@/platform/animation';
import { SLIDE_MS } from '../constants';

const ACTIVE_DOT_OPACITY = 1;
const IDLE_DOT_OPACITY = 0.5;

function SliderNavigationIndicator({ isActive }: { isActive: boolean }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(IDLE_DOT_OPACITY)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isActive ? ACTIVE_DOT_OPACITY : IDLE_DOT_OPACITY,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  });
  return (
    <Animated.View style={[styles.dot, { opacity }]} testID={isActive ? 'onboarding-dot-active' : 'onboarding-dot'} />
  );
}

interface SliderNavigationProps {
  count: number;
  activeIndex: number;
  /** Each step's name: the dots become tabs that open their step. */
  labels?: readonly string[];
  onSelect?: (index: number) => void;
}

/**
 * The dots. Given labels and `onSelect`, they are tabs: only the active one is a stop of the Tab key,
 * and the focus follows the active dot when the step changes while a dot holds it.
 */
export function SliderNavigation({ count, activeIndex, labels, onSelect }: SliderNavigationProps): React.JSX.Element {
  const targets = useRef<Array<View | null>>([]);
  const dotFocused = useRef(false);
  useEffect(() => {
    if (dotFocused.current) targets.current[activeIndex]?.focus();
  }, [activeIndex]);
  const dots = Array.from({ length: count }, (_, index) => {
    const dot = <SliderNavigationIndicator key={index} isActive={index === activeIndex} />;
    if (!onSelect) return dot;
    const active = index === activeIndex;
    return (
      <Pressable
        key={index}
        ref={(node) => {
          targets.current[index] = node;
        }}
        onPress={() => onSelect(index)}
        onFocus={() => {
          dotFocused.current = true;
        }}
        onBlur={() => {
          dotFocused.current = false;
        }}
        tabIndex={active ? 0 : -1}
        role="tab"
        aria-selected={active}
        aria-label={labels?.[index]}
        style={styles.target}
        testID={`onboarding-dot-${index}`}
      >
        {dot}
      </Pressable>
    );
  });
  return (
    <View style={styles.row} role={onSelect ? 'tablist' : undefined}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: 32 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  // A press target larger than the dot it draws.
  target: { padding: 8, margin: -4 },
});
