/*
 * Holds the feature's outline drawing, whose colour and size the caller may set.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const GREY = '#A0AFBE';
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A megaphone: the empty list's picture. */
export function MegaphoneDrawing({ color = GREY, size = 96 }: { color?: string; size?: number }): React.JSX.Element {
  // The path is drawn on a 48-unit grid, so at the default size of 96 everything doubles and the
  // 1.8 stroke comes out 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="announcements-empty-drawing">
      <Path
        d="M8 20v8h6l16 9V11L14 20zM14 28l3 10h5l-2-9M36 18a7 7 0 0 1 0 12M40 14a12 12 0 0 1 0 20"
        {...line(color)}
      />
    </Svg>
  );
}
