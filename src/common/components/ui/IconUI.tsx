import React from 'react';
import { Image, type ImageProps } from 'react-native';

interface IconUIProps extends ImageProps {
  size?: number;
}

/** A square picture; the given style comes after the size. */
export function IconUI({ size = 32, style, ...rest }: IconUIProps): React.JSX.Element {
  return <Image {...rest} style={[{ width: size, height: size }, style]} />;
}
