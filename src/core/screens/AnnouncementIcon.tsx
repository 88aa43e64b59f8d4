/*
 * Draws one filled vector path on a 24-unit grid scaled to the requested size, so at the default
 * 48 each unit covers two.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A megaphone: the update notice's sign. */
export function AnnouncementIcon({ color, size = 48 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image">
      <Path
        fill={color}
        d="M18 3.5v17a1 1 0 0 1-1.53.85L11.7 18H9.5l.9 3.1a1 1 0 0 1-.96 1.29H7.7a1 1 0 0 1-.95-.69L5.58 18H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3h6.7l4.77-3.35A1 1 0 0 1 18 3.5zM20 9a3 3 0 0 1 0 6z"
      />
    </Svg>
  );
}
/**
 * The update screen's lazy import reads the default export.
 */
export default AnnouncementIcon;
