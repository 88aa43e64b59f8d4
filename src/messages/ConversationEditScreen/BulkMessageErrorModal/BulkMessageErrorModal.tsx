/*
 * Draws the dialog that stops a bulk message with too many recipients. The caller owns the
 * visibility through modalState, and dismissing the dialog only calls its close.
 */
import React from 'react';
import { Text16 } from '@/kevra-sdk/components/typography';
import { ConfirmModal, type ModalState } from '@/src/common/components/dialogs';
import { AnnouncementIcon } from '@/src/common/components/modals';
import { gettext } from '@/src/core/translation';

/** The refusal of a bulk message to more people than it may reach. */
export default function BulkMessageErrorModal({
  modalState,
}: {
  modalState: Pick<ModalState, 'isVisible' | 'close'>;
}): React.JSX.Element {
  // No confirm text or handler is passed, so unlike the warning dialog this one offers no way to
  // send.
  return (
    <ConfirmModal
      isVisible={modalState.isVisible}
      dismiss={modalState.close}
      titleIcon={<AnnouncementIcon tone="red" size={48} />}
      titleText={gettext('Exceeding the number of recipients')}
      cancelButtonText={gettext('Got it')}
    >
      <Text16 testID="bulk-message-error">
        {gettext('You exceeded the maximum recipients. Reduce the list to below 100 to continue.')}
      </Text16>
    </ConfirmModal>
  );
}
