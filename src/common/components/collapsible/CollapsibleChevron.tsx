/*
 * Turns the list's right arrow as its section opens and closes. A change of `isExpanded` stops the
 * running turn and starts a new one on the same animated value, which is then mapped to degrees.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { ListArrowRight, type ListArrowRightProps } from '../lists/rowPieces';

const CHEVRON_TURN_MS = 150;

interface CollapsibleChevronProps extends ListArrowRightProps {
  isExpanded?: boolean;
  startAngle?: number;
  endAngle?: number;
}

/** The right arrow turned from `startAngle` (collapsed) to `endAngle` (expanded): down and up by default. */
export function CollapsibleChevron({
  isExpanded = false,
  startAngle = 90,
  endAngle = 270,
  ...rest
}: CollapsibleChevronProps): React.JSX.Element {
  // Starts at 0 whatever `isExpanded` is, so a chevron mounted expanded first shows `startAngle`
  // and then turns.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [turn, isExpanded]);
  // With the defaults, a value of 0.5 gives 90 + 0.5 × 180 = 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${startAngle}deg`, `${endAngle}deg`] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="collapsible-chevron">
      <ListArrowRight {...rest} />
    </Animated.View>
  );
}
