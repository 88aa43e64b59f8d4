import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBox, ModalComponent, ModalFooter, ModalFooterButton } from '@/src/common/components/modals';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { ConfirmHead, proceedColor, type ConfirmTexts } from './confirmHead';
import type { ConfirmModalHandle } from './ConfirmModal';
import { LabeledCheckbox } from './LabeledCheckbox';

export interface DeleteConfirmModalProps<Value = unknown> extends ConfirmTexts {
  proceedLabel?: string;
  cancelLabel?: string;
  onProceed: (value: Value, dontAskAgain: boolean) => void;
}

/** A delete question with "don't warn me again"; the tick stays for the next opening. */
export const DeleteConfirmModal = forwardRef<ConfirmModalHandle, DeleteConfirmModalProps>(function DeleteConfirmModal(
  { proceedLabel, cancelLabel, onProceed, colorStyle = 'warning', ...texts },
  ref,
) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const value = useRef<unknown>(null);
  useImperativeHandle(ref, () => ({
    open: (opened: unknown) => {
      value.current = opened;
      setIsOpen(true);
    },
  }));
  const close = () => setIsOpen(false);
  const proceed = () => {
    setIsOpen(false);
    onProceed(value.current, ticked);
  };
  return (
    <ModalComponent
      isOpen={isOpen}
      backdrop
      backdropAction={close}
      onRequestClose={close}
      align="center"
      testID="task-delete-modal"
    >
      <ModalBox fullWidth>
        <ConfirmHead {...texts} colorStyle={colorStyle} />
        <View style={styles.checkbox}>
          <LabeledCheckbox value={ticked} label={gettext("I understand, don't warn me again")} onToggle={setTicked} />
        </View>
        <ModalFooter>
          <ModalFooterButton onPress={close} testID="task-delete-cancel">
            <StyledText noMargin fontSize={14}>
              {cancelLabel ?? gettext('Cancel')}
            </StyledText>
          </ModalFooterButton>
          <ModalFooterButton hasSeparator onPress={proceed} testID="task-delete-proceed">
            <StyledText noMargin bold fontSize={14} style={{ color: proceedColor(colorStyle, theme) }}>
              {proceedLabel ?? gettext('Got it')}
            </StyledText>
          </ModalFooterButton>
        </ModalFooter>
      </ModalBox>
    </ModalComponent>
  );
});

const styles = StyleSheet.create({
  checkbox: { marginTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
