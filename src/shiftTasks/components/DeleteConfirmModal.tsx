/*
 * Asks before a delete and reports the answer together with the state of a checkbox. A caller
 * opens it through the ref with the value to delete; `useOpenedWithValue` keeps that value and
 * hands it back on proceeding. Cancelling or dismissing only closes it, and the caller is not
 * told.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalFooter, ModalFooterTextButton } from '@/src/common/components/modals';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ConfirmFrame, proceedColor, type ConfirmTexts } from './confirmHead';
import { useOpenedWithValue, type ConfirmModalHandle } from './ConfirmModal';
import { LabeledCheckbox } from './LabeledCheckbox';

/**
 * `forwardRef` fixes the type parameter at its default, so `onProceed` receives the value as
 * unknown and the caller must narrow it.
 */
interface DeleteConfirmModalProps<Value = unknown> extends ConfirmTexts {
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
  const { isOpen, close, answered } = useOpenedWithValue(ref);
  // Kept outside the opened value, and closing does not reset it. A tick followed by Cancel is
  // therefore still set at the next opening.
  const [ticked, setTicked] = useState(false);
  // `answered` closes the modal first and then calls `onProceed`, which gets the tick as it stands
  // at that moment.
  const proceed = () => answered((value) => onProceed(value, ticked));
  return (
    <ConfirmFrame isOpen={isOpen} onDismiss={close} texts={{ ...texts, colorStyle }} testID="task-delete-modal">
      <View style={styles.checkbox}>
        <LabeledCheckbox value={ticked} label={gettext("I understand, don't warn me again")} onToggle={setTicked} />
      </View>
      <ModalFooter>
        <ModalFooterTextButton
          onPress={close}
          testID="task-delete-cancel"
          label={cancelLabel ?? gettext('Cancel')}
          text={{ fontSize: 14 }}
        />
        <ModalFooterTextButton
          hasSeparator
          onPress={proceed}
          testID="task-delete-proceed"
          label={proceedLabel ?? gettext('Got it')}
          text={{ bold: true, fontSize: 14, style: { color: proceedColor(colorStyle, theme) } }}
        />
      </ModalFooter>
    </ConfirmFrame>
  );
});

const styles = StyleSheet.create({
  checkbox: { marginTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
