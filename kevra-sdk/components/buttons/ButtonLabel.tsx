import React from 'react';
import { Text16, type BaseTextProps } from '../typography';

/** The text of SDK buttons: bold 16/24 with a little letter spacing. */
export function ButtonLabel({ color, ...rest }: BaseTextProps): React.JSX.Element {
  return <Text16 bold letterSpacing={0.5} color={color} {...rest} />;
}
