import { useEffect, useRef } from 'react';
import { Animated } from '@/platform/animation';

export const FIELD_ANIMATION_MS = 150;

/** 0 while the label is hidden, 1 while it shows; it moves only for a field with a label. */
export function useLabelAnimation(hasValue: boolean, hasLabel: boolean): Animated.Value {
  const value = useRef(new Animated.Value(hasValue && hasLabel ? 1 : 0)).current;
  const animatedTo = useRef(hasValue);
  useEffect(() => {
    if (!hasLabel || hasValue === animatedTo.current) return;
    animatedTo.current = hasValue;
    Animated.timing(value, { toValue: hasValue ? 1 : 0, duration: FIELD_ANIMATION_MS, useNativeDriver: true }).start();
  }, [value, hasValue, hasLabel]);
  return value;
}
