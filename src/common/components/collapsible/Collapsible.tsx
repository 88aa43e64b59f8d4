import React, { useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useLayoutWithChildrenAnimation } from './useLayoutWithChildrenAnimation';

interface CollapsibleStatelessProps {
  animatedValue: Animated.Value;
  hasValue: boolean;
  onLayoutMeasured: () => void;
  /** Whether the section was open when it mounted: it then shows at its natural height until measured. */
  initiallyOpen?: boolean;
  collapsedOnStart?: boolean;
  animatedHeight?: unknown;
  isStaticHeight?: boolean;
  children?: React.ReactNode;
}

/** Draws the children at their full height inside a box whose height follows the animated value. */
function CollapsibleStateless({
  animatedValue,
  hasValue,
  onLayoutMeasured,
  initiallyOpen = false,
  children,
}: CollapsibleStatelessProps): React.JSX.Element | null {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const reported = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
    if (!reported.current) {
      reported.current = true;
      onLayoutMeasured();
    }
  };
  if (!hasValue) return null;
  const height =
    contentHeight === null
      ? initiallyOpen
        ? undefined
        : 0
      : animatedValue.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], extrapolate: 'clamp' });
  return (
    <Animated.View style={{ overflow: 'hidden', height }} testID="collapsible">
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

interface CollapsibleProps {
  isVisible?: boolean;
  animationDuration?: number;
  collapsedOnStart?: boolean;
  animatedHeight?: unknown;
  isStaticHeight?: boolean;
  children?: React.ReactNode;
}

/** A block that opens and closes as `isVisible` changes. */
export function Collapsible({
  isVisible = true,
  animationDuration,
  collapsedOnStart,
  animatedHeight,
  isStaticHeight,
  children,
}: CollapsibleProps): React.JSX.Element {
  // The animated value, whether it is known yet and the layout handler: what the stateless block is drawn from.
  const animation = useLayoutWithChildrenAnimation({ isVisible, animationDuration });
  const initiallyOpen = useRef(isVisible).current;
  return (
    <CollapsibleStateless
      {...animation}
      initiallyOpen={initiallyOpen}
      collapsedOnStart={collapsedOnStart}
      animatedHeight={animatedHeight}
      isStaticHeight={isStaticHeight}
    >
      {children}
    </CollapsibleStateless>
  );
}
