/*
 * A two-button dialog that asks before a break is added. It keeps no state: the parent decides
 * whether it is visible and gets the answer through one of two callbacks, so the parent also has
 * to hide it afterwards.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text14, Text16 } from '@/kevra-sdk/components/typography';
import { Modal, ModalButton, ModalButtonsContainer } from '@/src/common/components/dialogs';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ClockScreenIcon } from '@/src/timeClock/screens';

/** Before a break goes into an attested time sheet: it will count as excessive. */
export function AddExcessiveBreakModalInfo({
  isVisible,
  onCancel,
  onProceed,
}: {
  /**
   * Must be turned off by the owner after either answer, because pressing a button here only calls
   * its callback.
   */
  isVisible: boolean;
  /**
   * Reached from the cancel button alone; the modal's own `onDismiss` hides the keyboard and does
   * not call this.
   */
  onCancel: () => void;
  /**
   * Takes no argument, so the kind of break waiting to be added has to be remembered by whoever
   * opened the dialog.
   */
  onProceed: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Modal isVisible={isVisible} onDismiss={() => Keyboard.dismiss()} testID="excessive-break-modal">
      <View style={styles.body}>
        <ClockScreenIcon name="break" color={theme.colors.warning} />
        <Text16 semiBold themeColor="primaryText" style={styles.title}>
          {gettext('Add break')}
        </Text16>
        <Text14 themeColor="gray" style={styles.text}>
          {gettext('Psst! New break will be added as excessive break, as attestation cannot be overwritten. ')}
        </Text14>
      </View>
      <ModalButtonsContainer>
        <ModalButton onPress={onCancel} testID="excessive-break-cancel">
          <Text16 themeColor="gray">{gettext('Cancel')}</Text16>
        </ModalButton>
        <ModalButton onPress={onProceed} hasSeparator testID="excessive-break-proceed">
          <Text16 semiBold themeColor="primary">
            {gettext('Add break')}
          </Text16>
        </ModalButton>
      </ModalButtonsContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24 },
  title: { marginTop: 8 },
  text: { marginTop: 8, textAlign: 'center' },
});
