import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The crossed eye of an open-ended block: its end is hidden from employees. */
export function EyeCrossedIcon({ color, size = 14 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="time-block-open-end-icon">
      <Path
        d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM4 4l16 16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The empty list's picture: a clock face. */
export function TimeBlockPicture({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48">
      <Path
        d="M24 42a18 18 0 1 0 0-36 18 18 0 0 0 0 36zM24 14v10l7 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The editor's start and end rows: a clock in the row's colour. */
export function TimeIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 27a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM16 10v6l4 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
