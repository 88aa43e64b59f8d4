/*
 * Draws the small pictures of the schedule's boxes from one table of SVG paths. `EventIconDrawing`
 * looks a path up by name and strokes it in the size and colour the caller gives.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Line drawings on a 24-point canvas, stroked in the one colour a box tints them with.
const PATHS = {
  'icon-open-ended': 'M3 12h3M9 12h3M15 12h5M17 8l4 4-4 4',
  'shift-offer-gray': 'M4 5v14M8 12h12M15 7l5 5-5 5',
  'shift-available-white': 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M19 8v6M16 11h6',
  'shift-available-gray': 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M19 8v6M16 11h6',
  'shift-swap-white': 'M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4',
  'repeat-white': 'M16 3l3 3-3 3M5 11V9a3 3 0 0 1 3-3h11M8 21l-3-3 3-3M19 13v2a3 3 0 0 1-3 3H5',
  'note-white': 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7',
  'shift-task-icon': 'M4 4h16v16H4zM8 12l3 3 5-6',
  'unavailability-white': 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM5.6 5.6l12.8 12.8',
  'shift-leave-white': 'M4 8h16v12H4zM9 8V5h6v3M4 13h16',
  'no-show-white': 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 8l5 5M21 8l-5 5',
  'sick-callout-white': 'M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0zM12 10v7',
  'notes-gray': 'M5 3h14v18H5zM9 7h6M9 11h6M9 15h4',
} as const;

/**
 * Derived from the table, so a new path is a valid name at once and a removed one breaks its uses
 * at compile time.
 */
export type EventIconName = keyof typeof PATHS;

/** One of the boxes' pictures, drawn in the given colour. */
export function EventIconDrawing({
  name,
  size,
  color,
}: {
  name: EventIconName;
  size: number;
  /**
   * Decides the stroke by itself; a `-white` or `-gray` in the name has no effect.
   */
  color: string;
}): React.JSX.Element {
  // The view box stays at 24 for any size, so the line scales along: at size 12 the stroke of 2
  // comes out 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
