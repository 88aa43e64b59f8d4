import React from 'react';
import { Animated } from 'react-native';
import { useLayoutWithChildrenAnimation } from '../collapsible';

interface FadeStatelessProps {
  animatedValue: Animated.Value;
  hasValue: boolean;
  onLayoutMeasured: () => void;
  collapsedOnStart?: boolean;
  preserveChildren?: boolean;
  children?: React.ReactNode;
}

/** Draws its children while there is a value, at the value's opacity, and reports their first layout. */
function FadeStateless({
  animatedValue,
  hasValue,
  onLayoutMeasured,
  children,
}: FadeStatelessProps): React.JSX.Element | null {
  if (!hasValue) return null;
  return (
    <Animated.View style={{ opacity: animatedValue }} onLayout={onLayoutMeasured} testID="fade-in">
      {children}
    </Animated.View>
  );
}

interface FadeInProps {
  isVisible?: boolean;
  animationDuration?: number;
  collapsedOnStart?: boolean;
  preserveChildren?: boolean;
  children?: React.ReactNode;
}

/** Fades its children in when it becomes visible and out (then removes them) when it stops being so. */
export function FadeIn({
  isVisible = true,
  animationDuration,
  collapsedOnStart,
  preserveChildren,
  children,
}: FadeInProps): React.JSX.Element | null {
  const animation = useLayoutWithChildrenAnimation({ isVisible, animationDuration, useNativeDriver: true });
  return (
    <FadeStateless {...animation} collapsedOnStart={collapsedOnStart} preserveChildren={preserveChildren}>
      {children}
    </FadeStateless>
  );
}
