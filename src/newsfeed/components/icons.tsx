import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface NewsfeedIconProps {
  color?: string;
  size?: number;
  /** The filled form: the reader likes or has commented on the post. */
  filled?: boolean;
}

const GREY = '#A0AFBE';

function lineIcon(name: string, draw: (color: string, filled: boolean) => React.ReactNode) {
  function Icon({ color = GREY, size = 16, filled = false }: NewsfeedIconProps): React.JSX.Element {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {draw(color, filled)}
      </Svg>
    );
  }
  Icon.displayName = name;
  // A card's counters change often and its icons never with them.
  return memo(Icon);
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A raised thumb: likes. */
export const ThumbIcon = lineIcon('ThumbIcon', (color, filled) => (
  <Path
    d="M7 21V10l4-7c1.5 0 2.5 1 2 3l-1 4h6.5a2 2 0 0 1 2 2.4l-1.5 6.6a2 2 0 0 1-2 1.6zM7 10H3v11h4"
    fill={filled ? color : 'none'}
    {...stroke(color)}
  />
));

/** A speech bubble: comments. */
export const BubbleIcon = lineIcon('BubbleIcon', (color, filled) => (
  <Path d="M4 5h16v11H9l-5 4z" fill={filled ? color : 'none'} {...stroke(color)} />
));

/** An open eye: who has seen the post. */
export const EyeIcon = lineIcon('EyeIcon', (color) => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" {...stroke(color)} />
    <Circle cx={12} cy={12} r={3} fill="none" {...stroke(color)} />
  </>
));

/** A drawing pin: a pinned page or post. */
export const PinIconSvg = lineIcon('PinIconSvg', (color, filled) => (
  <Path d="M9 3h6l-1 6 4 4H6l4-4zM12 13v8" fill={filled ? color : 'none'} {...stroke(color)} />
));
