/*
 * Chooses one theme entry from the kind and the disabled flag, then splits it: hover colours go to
 * `HoverButton`, resting colours to the `ButtonContentBlock` inside, which gets the hover ones
 * through context. The remaining props, `style` among them, land on the touchable and not on the
 * coloured block.
 */
import React from 'react';
import { useSdkTheme } from '../theme';
import type { BareButtonProps } from './BareButton';
import { ButtonContentBlock } from './ButtonContentBlock';
import { type ButtonType, buttonThemeEntry } from './ButtonType';
import { HoverButton } from './HoverButton';

export interface SdkBlockButtonProps extends BareButtonProps {
  buttonType?: ButtonType;
  disabled?: boolean;
  inactive?: boolean;
  noPadding?: boolean;
  height?: number;
  /**
   * Replaces the resting background only, even when disabled; the hover colour still comes from
   * the theme.
   */
  bgColor?: string;
}

/** A block coloured from the theme's button table by kind. */
export function BlockButton({
  children,
  buttonType,
  disabled,
  inactive,
  noPadding,
  height,
  bgColor,
  ...rest
}: SdkBlockButtonProps): React.JSX.Element {
  const entry = buttonThemeEntry(useSdkTheme(), buttonType, disabled);
  return (
    <HoverButton
      {...rest}
      disabled={disabled}
      hoverBackgroundColor={entry.hoverBackgroundColor}
      hoverBorderColor={entry.hoverBorderColor}
    >
      <ButtonContentBlock
        backgroundColor={bgColor ?? entry.backgroundColor}
        borderColor={entry.borderColor}
        inactive={inactive}
        disabled={disabled}
        noPadding={noPadding}
        height={height}
      >
        {children}
      </ButtonContentBlock>
    </HoverButton>
  );
}
