/*
 * Provides the button row for the foot of a fade modal, both as separate pieces and as a ready
 * cancel-and-proceed pair. The pair puts two of the buttons into the container and passes the
 * presses straight to the owner's callbacks, so closing the modal is left to the owner.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { Text16, type BaseTextProps } from '@/kevra-sdk/components/typography';
import { gettext } from '@/src/core/translation';
import { useTheme, type ThemeColorType } from '@/src/core/theme';
import { SingleTouchable, type SingleTouchableProps } from '../buttons';
import { modalFooterButtonStyle } from '../modals';
import { FlexRow } from '../ui';

export function ModalButtonsContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <FlexRow {...rest} style={[{ borderTopWidth: 1, borderTopColor: theme.colors.separatorOnWhite }, style]} />;
}

// The same cell as a message dialog's footer button.
const modalButtonStyle = modalFooterButtonStyle;

export function ModalButton({
  hasSeparator,
  style,
  ...rest
}: SingleTouchableProps & { hasSeparator?: boolean }): React.JSX.Element {
  // The shared footer style is computed from the theme on each render, and the caller's style
  // comes last to override it.
  return <SingleTouchable {...rest} style={[modalButtonStyle({ hasSeparator }, useTheme()), style]} />;
}

/**
 * Further text props style the proceed label only; children is omitted because the text comes from
 * proceedLabel.
 */
interface ModalButtonsProps extends Omit<BaseTextProps, 'children'> {
  cancelAction?: () => void;
  cancelLabel?: string;
  proceedAction?: () => void;
  proceedLabel?: string;
  proceedColor?: ThemeColorType | `${ThemeColorType}`;
  /**
   * Blocks proceed alone; cancel stays available.
   */
  disabled?: boolean;
}

/** Cancel and proceed at the foot of a fade modal; the labels come translated. */
export function ModalButtons({
  cancelAction,
  cancelLabel,
  proceedAction,
  proceedLabel,
  proceedColor,
  disabled,
  ...labelProps
}: ModalButtonsProps): React.JSX.Element {
  // The extra label props are spread after the computed colour, so a themeColor among them wins
  // even while the button is disabled. Only cancel has a default label; without proceedLabel that
  // button is drawn blank.
  return (
    <ModalButtonsContainer>
      <ModalButton hasSeparator onPress={cancelAction} testID="modal-buttons-cancel">
        <Text16 themeColor="gray">{cancelLabel ?? gettext('Cancel')}</Text16>
      </ModalButton>
      <ModalButton hasSeparator onPress={proceedAction} disabled={disabled} testID="modal-buttons-proceed">
        <Text16 semiBold themeColor={disabled ? 'switcherDisabled' : proceedColor} {...labelProps}>
          {proceedLabel}
        </Text16>
      </ModalButton>
    </ModalButtonsContainer>
  );
}
