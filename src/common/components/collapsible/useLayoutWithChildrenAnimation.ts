import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const DEFAULT_COLLAPSE_MS = 150;

interface LayoutWithChildrenAnimationOptions {
  isVisible: boolean;
  animationDuration?: number;
  useNativeDriver?: boolean;
}

interface LayoutWithChildrenAnimation {
  animatedValue: Animated.Value;
  hasValue: boolean;
  onLayoutMeasured: () => void;
}

/**
 * Shows and hides laid-out children: they are drawn before they open (the first opening waits until
 * they have been measured) and removed only once they have collapsed.
 */
export function useLayoutWithChildrenAnimation({
  isVisible,
  animationDuration,
  useNativeDriver = false,
}: LayoutWithChildrenAnimationOptions): LayoutWithChildrenAnimation {
  const duration = animationDuration || DEFAULT_COLLAPSE_MS;
  const animatedValue = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const [hasValue, setHasValue] = useState(isVisible);
  const [measured, setMeasured] = useState(false);
  const onLayoutMeasured = useCallback(() => setMeasured(true), []);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      // The children's presence follows the target even when the animation is cut short.
      Animated.timing(animatedValue, { toValue: target, duration, useNativeDriver }).start(() =>
        setHasValue(target === 1),
      );
    },
    [animatedValue, duration, useNativeDriver],
  );

  useEffect(() => {
    if (isVisible) setHasValue(true);
    else animateTo(0);
    return () => animatedValue.stopAnimation();
  }, [isVisible, animateTo, animatedValue]);

  // Made visible again while collapsing, the children are still there: open them again at once.
  useEffect(() => {
    if (isVisible && hasValue && measured) animateTo(1);
    return () => animatedValue.stopAnimation();
  }, [isVisible, hasValue, measured, animateTo, animatedValue]);

  return { animatedValue, hasValue, onLayoutMeasured };
}
