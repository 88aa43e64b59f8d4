import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  color?: string;
  size?: number;
}

/** A line drawing on a square canvas, stroked in one colour. */
function strokeIcon(name: string, path: string, defaults: { color: string; size: number; canvas: number; strokeWidth: number }) {
  function Icon({ color = defaults.color, size = defaults.size }: IconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${defaults.canvas} ${defaults.canvas}`}>
        <Path d={path} stroke={color} strokeWidth={defaults.strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

const SMALL = { color: '#FFFFFF', size: 16, canvas: 16, strokeWidth: 2 };

/** A cross, sized to sit in a 19 px line of a notice. */
export const XIcon = strokeIcon('XIcon', 'M3.5 3.5l9 9M12.5 3.5l-9 9', SMALL);
export const CheckmarkIcon = strokeIcon('CheckmarkIcon', 'M2.5 8.5l3.5 3.5 7.5-8', SMALL);
/** The drop-down chevron, pointing down; white unless tinted. */
export const ChevronDownIcon = strokeIcon('ChevronDownIcon', 'M3.5 6l4.5 4.5L12.5 6', SMALL);
/** The right arrow at the end of touchable rows. */
export const ArrowRightIcon = strokeIcon('ArrowRightIcon', 'M6 3.5l4.5 4.5L6 12.5', { ...SMALL, color: '#A0AFBE' });
/** A group of people, at the right of the recipients field. */
export const PeopleIcon = strokeIcon(
  'PeopleIcon',
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm-6.5 9c0-3.3 2.9-6 6.5-6s6.5 2.7 6.5 6M16 4.3a3.5 3.5 0 0 1 0 6.4M18 14.4c2 .9 3.5 3 3.5 5.6',
  { color: '#A0AFBE', size: 24, canvas: 24, strokeWidth: 1.6 },
);
/** A circular arrow: load again. */
export const RedoIcon = strokeIcon(
  'RedoIcon',
  'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5',
  { color: '#E96873', size: 30, canvas: 24, strokeWidth: 2 },
);
