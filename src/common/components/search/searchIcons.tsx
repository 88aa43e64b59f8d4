/*
 * Vector icons of 16 by 16 for the search bar, each taking an optional colour and holding no
 * state.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function SearchIcon({ color = '#A0AFBE' }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour fills the disc; the cross on it stays white, so a light colour would hide the cross.
 */
export function SmallCrossIcon({ color = '#A0AFBE' }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
