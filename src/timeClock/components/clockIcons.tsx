/*
 * Draws the clock screens' icons as SVG shapes whose main colour the caller chooses.
 * ClockScreenIcon looks its outline up by name in one table of paths, while the other two marks
 * are built from several shapes of their own. Coordinates belong to each viewBox, so `size` scales
 * a drawing without any change to its numbers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The clock screens' pictures, as line drawings by name, tinted by their caller.
const PATHS = {
  clock: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3',
  break: 'M7 12h15v7a6 6 0 0 1-6 6h-3a6 6 0 0 1-6-6zM22 14h2a3 3 0 0 1 0 6h-2M11 5v3M15 5v3M19 5v3',
  comment: 'M6 7h20v14H13l-6 5v-5H6z',
  tag: 'M6 6h10l10 10-10 10L6 16zM11 11h.5',
  notes: 'M8 5h16v22H8zM12 11h8M12 16h8M12 21h5',
  tasks: 'M7 9l2 2 4-4M7 17l2 2 4-4M7 25l2 2 4-4M17 9h9M17 17h9M17 25h9',
  duration: 'M10 5h12M10 27h12M11 5c0 6 10 6 10 11s-10 5-10 11M21 5c0 6-10 6-10 11s10 5 10 11',
  location: 'M16 27s8-7.5 8-14a8 8 0 1 0-16 0c0 6.5 8 14 8 14zM16 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  privacy: 'M16 5l9 4v6c0 6-4 10-9 12-5-2-9-6-9-12V9z',
  settings:
    'M16 20a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM16 4v4M16 24v4M4 16h4M24 16h4M7.5 7.5l3 3M21.5 21.5l3 3M7.5 24.5l3-3M21.5 10.5l3-3',
  precise: 'M16 24a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM16 4v4M16 24v4M4 16h4M24 16h4',
  hand: 'M12 16V7a2 2 0 0 1 4 0v8M16 14v-2a2 2 0 0 1 4 0v3M20 14a2 2 0 0 1 4 0v5c0 5-3 8-8 8-4 0-6-2-8-5l-3-5a2 2 0 0 1 3-2l4 3',
} as const;

/**
 * Taken from the table's keys: a new path is at once a valid name, and removing one makes its
 * remaining uses fail to compile.
 */
export type ClockIconName = keyof typeof PATHS;

/** The picture by name, 32 points unless told, in the given colour. */
export function ClockScreenIcon({
  name,
  color,
  size = 32,
}: {
  name: ClockIconName;
  color: string;
  size?: number;
}): React.JSX.Element {
  // The stroke is in viewBox units and scales along: 1.8 points wide at size 32, 0.9 at size 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`clock-icon-${name}`}>
      <Path d={PATHS[name]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The round blue location mark at the top of the location-permission dialog. */
export function LocationMarkIcon({ color, size = 48 }: { color: string; size?: number }): React.JSX.Element {
  // The pin must follow the disc, since later SVG shapes are painted on top. Its outline resembles
  // the table's `location` path moved by 8 and 9 units, from 16,27 to 24,36 at the tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="location-mark">
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Path
        d="M24 36s8-7.5 8-14a8 8 0 1 0-16 0c0 6.5 8 14 8 14zM24 25a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A grey outlined announcement mark, for read-only rows. */
export function NoticeMarkIcon({ color, size = 32 }: { color: string; size?: number }): React.JSX.Element {
  // The stem's round cap reaches y 18 and the dot starts at 20.2, which leaves a visible gap
  // between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="notice-mark">
      <Circle cx={16} cy={16} r={11} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M16 10v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={21.5} r={1.3} fill={color} />
    </Svg>
  );
}
