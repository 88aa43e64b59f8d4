/*
 * Draws the small vector pictures used by the classic time sheet screens. Each takes its colour
 * from the caller, so status and theme colours are decided outside, and the shapes are outlines
 * with no fill.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { CALENDAR_PAGE_PATH, ROW_ICON, strokeIcon } from '@/src/common/components/icons';

/** The classic lists' pictures: a shift in its status's colour, the labour-cost sign and the note mark. */

export const ShiftStatusIcon = strokeIcon('ShiftStatusIcon', CALENDAR_PAGE_PATH, {
  ...ROW_ICON,
  testID: 'shift-status-icon',
});

/**
 * The circle reaches 11 + 0.8 = 11.8 units from the centre with its stroke, so it stays inside the
 * 32-unit box.
 */
export function CoinIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={11} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M19.5 12.5c-.6-1-1.9-1.5-3.5-1.5-2 0-3.5 1-3.5 2.5 0 3.5 7 1.5 7 5 0 1.5-1.5 2.5-3.5 2.5-1.6 0-2.9-.5-3.5-1.5M16 9v2M16 21v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A speech-bubble outline; its tail drops from the lower edge to the point (4, 13).
 */
export function NoteMark({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="timesheet-note-mark">
      <Path d="M2.5 3.5h11v7H7l-3 2.5v-2.5H2.5z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The chevron of the drop-down turned to point left or right. */
export function Chevron({ direction, color }: { direction: 'left' | 'right'; color: string }): React.JSX.Element {
  // The two paths mirror each other about x = 8, the middle of the box: the tip lies at 5.5 or
  // 10.5. Change both together to keep the arrows symmetrical.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d={direction === 'left' ? 'M10 3.5L5.5 8l4.5 4.5' : 'M6 3.5l4.5 4.5L6 12.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
