import React from 'react';
// Plain shapes, not the vector library: the sign-in form's button draws these, and the form comes
// with the first screens.
import { Path, Svg } from '@/platform/drawing';

interface MarkProps {
  color: string;
  testID?: string;
}

const SIZE = 24;

/** A tick; the outline buttons draw it in their own colour, the filled ones in their label colour. */
export function SuccessMark({ color, testID }: MarkProps): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FailureMark({ color, testID }: MarkProps): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
