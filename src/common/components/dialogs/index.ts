export { useModalState, type ModalState } from './useModalState';
export { Modal, ModalColumn } from './Modal';
export { ModalButton, ModalButtons, ModalButtonsContainer } from './ModalButtons';
export { ConfirmModal } from './ConfirmModal';
export {
  ConfirmDeleteModal,
  type ConfirmDeleteModalHandle,
  type DeleteConfirmationConfig,
  type DeleteConfirmationConstants,
} from './ConfirmDeleteModal';
