import React from 'react';
import { useSdkTheme } from '../theme';
import { BlockButton, type SdkBlockButtonProps } from './BlockButton';
import { ButtonLabel } from './ButtonLabel';
import { buttonThemeEntry } from './ButtonType';
import { BUTTON_HEIGHT } from './sizes';

/** The SDK's labelled button; every colour, the label's included, comes from the button table. */
export function Button({ height = BUTTON_HEIGHT, children, style, ...rest }: SdkBlockButtonProps): React.JSX.Element {
  const entry = buttonThemeEntry(useSdkTheme(), rest.buttonType, rest.disabled);
  return (
    <BlockButton {...rest} height={height} style={[{ height }, style]}>
      <ButtonLabel color={entry.textColor}>{children}</ButtonLabel>
    </BlockButton>
  );
}
