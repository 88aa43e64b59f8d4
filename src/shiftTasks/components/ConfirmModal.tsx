import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { ModalBox, ModalComponent } from '@/src/common/components/modals';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { ConfirmHead, proceedColor, type ConfirmTexts } from './confirmHead';

export interface ConfirmModalHandle<Value = unknown> {
  open(value: Value): void;
}

/** A question opened through its handle with the value it asks about; its answers close it. */
export function useOpenedWithValue(ref: React.ForwardedRef<ConfirmModalHandle>) {
  const [isOpen, setIsOpen] = useState(false);
  const value = useRef<unknown>(null);
  useImperativeHandle(ref, () => ({
    open: (opened: unknown) => {
      value.current = opened;
      setIsOpen(true);
    },
  }));
  return { isOpen, close: () => setIsOpen(false), value };
}

export interface ShiftTaskConfirmModalProps<Value = unknown> extends ConfirmTexts {
  proceedLabel?: string;
  cancelLabel?: string;
  onProceed: (value: Value, proceed: boolean) => void;
  onCancel?: () => void;
}

/** A question of three ways on: proceed, its counterpart, and a plain "Cancel" that leaves it unanswered. */
export const ConfirmModal = forwardRef<ConfirmModalHandle, ShiftTaskConfirmModalProps>(function ConfirmModal(
  { proceedLabel, cancelLabel, onProceed, onCancel, colorStyle = 'warning', ...texts },
  ref,
) {
  const theme = useTheme();
  const modal = useRef<ModalComponent>(null);
  const { isOpen, close, value } = useOpenedWithValue(ref);
  const answer = (proceed: boolean) => {
    close();
    onProceed(value.current, proceed);
  };
  const dismiss = () => {
    close();
    onCancel?.();
  };
  return (
    <ModalComponent
      ref={modal}
      isOpen={isOpen}
      backdrop
      backdropAction={dismiss}
      onRequestClose={dismiss}
      align="center"
      testID="task-confirm-modal"
    >
      <ModalBox fullWidth>
        <ConfirmHead {...texts} colorStyle={colorStyle} />
        <HorizontalSeparator />
        <SingleTouchable onPress={() => answer(true)} style={styles.button} testID="task-confirm-proceed">
          <StyledText noMargin bold fontSize={14} style={{ color: proceedColor(colorStyle, theme) }}>
            {proceedLabel ?? gettext('Got it')}
          </StyledText>
        </SingleTouchable>
        <HorizontalSeparator />
        <SingleTouchable onPress={() => answer(false)} style={styles.button} testID="task-confirm-decline">
          <StyledText noMargin fontSize={14}>
            {cancelLabel ?? gettext('Cancel')}
          </StyledText>
        </SingleTouchable>
        <HorizontalSeparator />
        <SingleTouchable onPress={dismiss} style={styles.button} testID="task-confirm-cancel">
          <StyledText noMargin fontSize={14}>
            {gettext('Cancel')}
          </StyledText>
        </SingleTouchable>
      </ModalBox>
    </ModalComponent>
  );
});

const styles = StyleSheet.create({
  button: { paddingVertical: 16, alignItems: 'center', alignSelf: 'stretch' },
});
