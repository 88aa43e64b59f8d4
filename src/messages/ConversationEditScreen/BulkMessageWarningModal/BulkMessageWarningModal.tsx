import React from 'react';
import { Text16 } from '@/kevra-sdk/components/typography';
import { ConfirmModal, type ModalState } from '@/src/common/components/dialogs';
import { AnnouncementIcon } from '@/src/common/components/modals';
import { gettext } from '@/src/core/translation';

interface BulkMessageWarningModalProps {
  modalState: Pick<ModalState, 'isVisible' | 'close'>;
  membersCount: number;
  /** Sends; while what it returns is pending, further presses are ignored. */
  onSubmit: () => unknown;
}

/** "Are you sure?" before a bulk message to many people; it stays open until the editor gives way. */
export default function BulkMessageWarningModal({
  modalState,
  membersCount,
  onSubmit,
}: BulkMessageWarningModalProps): React.JSX.Element {
  return (
    <ConfirmModal
      isVisible={modalState.isVisible}
      dismiss={modalState.close}
      titleIcon={<AnnouncementIcon tone="blue" size={48} />}
      cancelButtonText={gettext('Back')}
      confirmButtonText={gettext('Send')}
      onConfirm={onSubmit}
    >
      <Text16 testID="bulk-message-warning">
        {gettext('Psst! You are about to send this message to %(membersCount)s people through private conversations.', {
          membersCount,
        })}
      </Text16>
    </ConfirmModal>
  );
}
