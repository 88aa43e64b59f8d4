import React, { type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { FlexRow } from './layout';

interface StyledSvgProps {
  svg: ComponentType<SvgProps>;
  color?: string;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
}

/** Only sizes that are given and neither zero nor empty reach the drawing, which keeps its own for the rest. */
export function svgSizeProps({ width, height, viewBox }: Omit<StyledSvgProps, 'svg' | 'color'>): SvgProps {
  return {
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    ...(viewBox ? { viewBox } : {}),
  };
}

/**
 * A vector drawing in a row. The colour reaches the drawing as its current colour, so shapes drawn in
 * `currentColor` take it while shapes with colours of their own keep them.
 */
export function StyledSvg({ svg: Drawing, color, ...sizes }: StyledSvgProps): React.JSX.Element {
  return (
    <FlexRow>
      <Drawing {...svgSizeProps(sizes)} {...(color ? { color } : {})} />
    </FlexRow>
  );
}
