import React from 'react';
import Svg, { Path } from 'react-native-svg';

const PATHS = {
  date: 'M6 8h20v18H6zM6 13h20M11 5v5M21 5v5',
  add: 'M16 7v18M7 16h18',
  remove: 'M7 16h18',
} as const;

/** The editor's own line pictures (its clock and break pictures are the time clock's). */
export function EditorIcon({
  name,
  color,
  size = 24,
}: {
  name: keyof typeof PATHS;
  color: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`editor-icon-${name}`}>
      <Path d={PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
