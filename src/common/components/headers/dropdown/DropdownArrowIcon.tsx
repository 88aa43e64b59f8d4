import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small solid arrow of a drop-down title, pointing down; white unless tinted. */
export function DropdownArrowIcon({ color = '#FFFFFF' }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7">
      <Path d="M0.8 0.5h10.4a.6.6 0 0 1 .44 1L6.44 6.5a.6.6 0 0 1-.88 0L.36 1.5a.6.6 0 0 1 .44-1z" fill={color} />
    </Svg>
  );
}
