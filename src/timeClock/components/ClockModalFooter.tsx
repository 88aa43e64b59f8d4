import React from 'react';
import { ModalFooter, ModalFooterButton, StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';

export interface ClockModalFooterProps {
  onCancel: () => void;
  /** The translated label of the right-hand button. */
  confirmLabel: string;
  confirmColor: string;
  onConfirm: () => void;
  boldCancel?: boolean;
  /** Names the buttons "<testID>-cancel" and "<testID>-<confirmTestID>". */
  testID: string;
  confirmTestID: string;
}

/** The "CANCEL" and action buttons along the bottom of a clock dialog. */
export function ClockModalFooter({
  onCancel,
  confirmLabel,
  confirmColor,
  onConfirm,
  boldCancel = false,
  testID,
  confirmTestID,
}: ClockModalFooterProps): React.JSX.Element {
  return (
    <ModalFooter>
      <ModalFooterButton onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
        <StyledText noMargin bold={boldCancel} fontSize={13}>
          {gettext('CANCEL')}
        </StyledText>
      </ModalFooterButton>
      <ModalFooterButton
        hasSeparator
        onPress={onConfirm}
        accessibilityRole="button"
        testID={`${testID}-${confirmTestID}`}
      >
        <StyledText noMargin bold fontSize={13} color={confirmColor}>
          {confirmLabel}
        </StyledText>
      </ModalFooterButton>
    </ModalFooter>
  );
}
