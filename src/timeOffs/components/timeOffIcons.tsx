/*
 * Draws the time-off icons as stroked SVG outlines, looked up by name in one table of paths whose
 * keys also form the type of allowed names.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Line drawings of the time-off screens, grey unless given a colour.
const PATHS = {
  calendar: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  leave: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M12 19l8 4M20 19l-8 4',
  events: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M10 18h4v4h-4z',
  message: 'M6 7h20v14H13l-6 5v-5H6z',
  info: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 15v7M16 10.5h.01',
  arrow: 'M13 9l7 7-7 7',
} as const;

type TimeOffIconName = keyof typeof PATHS;

export function TimeOffIcon({ name, color = '#8A9AA9' }: { name: TimeOffIconName; color?: string }): React.JSX.Element {
  // The paths are drawn in this 32-unit box, so a new one must fit its coordinates.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`time-off-icon-${name}`}>
      <Path d={PATHS[name]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
