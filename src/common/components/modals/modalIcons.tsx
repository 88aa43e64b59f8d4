import React from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/drawing';

const RED = '#E96873';
const BLUE = '#0085FF';

/** The round announcement mark at the top of message dialogs: an exclamation on red or blue. */
export function AnnouncementIcon({
  tone = 'red',
  size = 48,
}: {
  tone?: 'red' | 'blue';
  size?: number;
}): React.JSX.Element {
  const fill = tone === 'red' ? RED : BLUE;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`announcement-${tone}`}>
      <Circle cx={24} cy={24} r={24} fill={fill} />
      <Path d="M24 12v15" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A ticked list in one colour, tinted at run time. */
export function TaskIcon({ color, size = 48 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={8} y={6} width={32} height={36} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M15 24l6 6 12-13"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The square of a checkbox, ticked or empty; 16 px with a 10 px gap to its right. */
export function CheckboxSquareIcon({ checked }: { checked?: boolean }): React.JSX.Element {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      style={{ marginRight: 10 }}
      testID={checked ? 'checkbox-checked' : 'checkbox-empty'}
    >
      {checked ? (
        <>
          <Rect x={0} y={0} width={16} height={16} rx={3} fill={BLUE} />
          <Path
            d="M4 8.5l2.5 2.5L12 5.5"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={2.5} stroke="#A0AFBE" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
