import React from 'react';
import { DEFAULT_MODAL_CONFIG } from './modalConfig';
import { InnerModal, type InnerModalProps } from './InnerModal';
import { Modal } from './Modal';

interface ConfirmModalProps extends InnerModalProps {
  isVisible: boolean;
  dismiss?: () => void;
}

/** A yes-or-no question (or a notice with one button) in the fade modal; a tap beside it dismisses. */
export function ConfirmModal({ isVisible, dismiss, children, ...inner }: ConfirmModalProps): React.JSX.Element {
  return (
    <Modal
      isVisible={isVisible}
      onDismiss={dismiss}
      onEscape={inner.onCancel ?? dismiss}
      config={DEFAULT_MODAL_CONFIG}
      testID="confirm-modal"
    >
      <InnerModal {...inner} dismiss={dismiss}>
        {children}
      </InnerModal>
    </Modal>
  );
}
