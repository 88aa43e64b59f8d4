import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { EMPTY_PICTURE, strokeIcon } from '@/src/common/components/icons';

// The two statuses drawn instead of the avatar, on a 24-point canvas, tinted in the status colour.
const PATHS: Readonly<Record<string, string>> = {
  'no-show-white': 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 8l5 5M21 8l-5 5',
  'sick-callout-white': 'M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0zM12 10v7',
};

export function RosterStatusIcon({
  name,
  color,
  size = 32,
}: {
  name: string;
  color: string;
  size?: number;
}): React.JSX.Element | null {
  const path = PATHS[name];
  if (!path) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`roster-icon-${name}`}>
      <Path d={path} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The empty roster's picture: a clipboard with a list of people. */
export const RosterPicture = strokeIcon(
  'RosterPicture',
  'M14 8h20v34H14zM19 5h10v6H19zM19 18h10M19 25h10M19 32h6',
  EMPTY_PICTURE,
);
