import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A framed landscape: the picture at the top of the permission modals. */
export function LandscapeIcon({ size = 48, color = '#0085FF' }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="landscape-icon">
      <Rect x={4} y={8} width={40} height={32} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={16} cy={18} r={4} fill={color} />
      <Path d="M6 36l12-12 8 8 6-6 10 10" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
