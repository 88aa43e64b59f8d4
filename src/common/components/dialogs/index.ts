export {
  DEFAULT_MODAL_CONFIG,
  DEFAULT_MODAL_Z_INDEX,
  MORE_MODAL_BUTTON_HEIGHT,
  MORE_MODAL_BUTTON_WIDTH,
  REGULAR_MODAL_BUTTON_HEIGHT,
  REGULAR_MODAL_BUTTON_WIDTH,
  type ModalConfig,
} from './modalConfig';
export { useModalState, type ModalState } from './useModalState';
export { Modal, ModalBackdrop, ModalBodyBox, ModalCenterContainer, ModalColumn, type ModalProps } from './Modal';
export {
  ModalButton,
  ModalButtons,
  ModalButtonsContainer,
  modalButtonStyle,
  type ModalButtonsProps,
} from './ModalButtons';
export {
  Body as InnerModalBody,
  Header as InnerModalHeader,
  IconContainer,
  InnerModal,
  InnerModalButton,
  InnerModalButtonsContainer,
  ModalButtonRight,
  type InnerModalProps,
} from './InnerModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export {
  ConfirmDeleteModal,
  allConditionsTicked,
  toggleTick,
  type ConfirmDeleteModalHandle,
  type ConfirmDeleteModalProps,
  type DeleteConfirmationConfig,
  type DeleteConfirmationConstants,
} from './ConfirmDeleteModal';
export { usePressWhileIdle } from './usePressWhileIdle';
export { useBackPressConsumed } from './useBackPressConsumed';
