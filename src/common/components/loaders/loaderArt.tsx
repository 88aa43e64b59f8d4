/*
 * Vector drawings for the loader and empty screens, drawn in fixed view-box units and scaled to
 * the size the caller gives.
 */
import React from 'react';
import { Circle, Path, Svg } from '@/platform/drawing';

/** The logo drawn large and faint behind onboarding, sign-up and sign-in screens. */
export function LogoBackgroundArt({ width, height }: { width: number; height: number }): React.JSX.Element {
  // "meet" fits the square drawing to the shorter side: at 400 by 800 one unit is 4 points, so the
  // ring, reaching 46 + 4 = 50 units from the centre, is 400 across with 200 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle cx={50} cy={50} r={46} stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={8} fill="none" />
      <Path
        d="M36 28v44M36 50l24-22M36 50l24 22"
        stroke="#FFFFFF"
        strokeOpacity={0.08}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The retry arrow under an error screen's text. */
export function RedoIcon({ color, size = 34 }: { color: string; size?: number }): React.JSX.Element {
  // The stroke widths are in view-box units too, so they grow with `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" style={{ marginTop: 10 }} testID="retry-icon">
      <Path d="M26 12a11 11 0 1 0 2 9" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M27 5v7h-7" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
