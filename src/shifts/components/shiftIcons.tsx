/*
 * Draws a named picture as a single stroked SVG path. The name picks the path data from one table,
 * and the table's keys also form the type of the accepted names, so a picture added there can be
 * used at once.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The shift screens' 32 px pictures, as line drawings by name.
const GRAY = '#A0AFBE';
const WHITE = '#FFFFFF';

/**
 * Coordinates are in the 32 by 32 view box, and shapes are outlines because the path is never
 * filled. The tiny last segment of `info` (h.01) shows as a dot thanks to the round line caps.
 */
const PATHS = {
  calendar: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5',
  time: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3',
  repeat: 'M8 13a8 8 0 0 1 14-4l2 2M24 7v4h-4M24 19a8 8 0 0 1-14 4l-2-2M8 25v-4h4',
  location: 'M16 27s8-7.5 8-14a8 8 0 1 0-16 0c0 6.5 8 14 8 14zM16 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  position: 'M6 11h20v14H6zM12 11V7h8v4M6 17h20',
  tag: 'M6 6h10l10 10-10 10L6 16zM11 11h.5',
  notes: 'M8 5h16v22H8zM12 11h8M12 16h8M12 21h5',
  info: 'M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 15v7M16 10.5h.01',
  users: 'M12 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 26c0-4.5 3.5-7 8-7s8 2.5 8 7M20 7.5a4 4 0 0 1 0 7.5M23 19c3 .8 5 3 5 7',
  message: 'M6 7h20v14H13l-6 5v-5H6z',
  offer: 'M6 16h16M17 11l5 5-5 5M10 8h12M10 24h12',
  available: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M12 20l3 3 5-6',
  swap: 'M7 12h17l-4-4M25 20H8l4 4',
  total: 'M7 7h18v18H7zM11 13h10M11 19h10',
  shift: 'M6 9h20v17H6zM6 14h20M11 6v5M21 6v5M11 20h10',
  noShow: 'M16 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM8 26c0-4.5 3.5-7 8-7s8 2.5 8 7M6 6l20 20',
  sick: 'M16 6v20M6 16h20M10 10l12 12',
} as const;

export type ShiftIconName = keyof typeof PATHS;

/** The picture by name, grey unless `white` or given a colour. */
export function ShiftIcon({
  name,
  white = false,
  color,
}: {
  name: ShiftIconName;
  white?: boolean;
  color?: string;
}): React.JSX.Element {
  // An explicit `color` wins over `white`: with both given, the colour is used.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`shift-icon-${name}`}>
      <Path
        d={PATHS[name]}
        stroke={color ?? (white ? WHITE : GRAY)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
