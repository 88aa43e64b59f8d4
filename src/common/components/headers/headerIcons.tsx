/*
 * Draws header icons as SVG on fixed canvases, so `size` scales the shapes and the stroke
 * together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Three dots in a column, white unless tinted. */
export function OptionsIcon({ color = '#FFFFFF', size = 32 }: { color?: string; size?: number }): React.JSX.Element {
  // The centres 9, 16 and 23 lie 7 units apart around the middle of the 32-unit canvas, at any
  // drawn size.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="options-icon">
      {[9, 16, 23].map((cy) => (
        <Circle key={cy} cx={16} cy={cy} r={2.5} fill={color} />
      ))}
    </Svg>
  );
}

export function PlusIcon({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
