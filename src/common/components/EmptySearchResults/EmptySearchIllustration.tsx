/*
 * Draws a fixed picture in plain SVG shapes, scaled as a whole by `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A blank page under a magnifying glass. */
export function EmptySearchIllustration({ size = 120 }: { size?: number }): React.JSX.Element {
  // Coordinates are in a 120-unit box, so strokes scale too: at size 60 the ring's width of 5 is
  // drawn as 2.5. Later shapes paint over earlier ones, so the glass must follow the page.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#E1E6EA" />
      <Rect x={30} y={26} width={46} height={60} rx={5} fill="#FFFFFF" />
      <Path d="M39 40h28M39 50h22M39 60h16" stroke="#C5CED6" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={70} cy={70} r={15} fill="#FFFFFF" stroke="#9CA6B0" strokeWidth={5} />
      <Path d="M81 81l13 13" stroke="#9CA6B0" strokeWidth={7} strokeLinecap="round" />
      <Path d="M64 64l12 12M76 64l-12 12" stroke="#C5CED6" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
