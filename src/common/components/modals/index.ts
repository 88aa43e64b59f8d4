export { ModalComponent } from './ModalComponent';
export {
  MODAL_BOX_MAX_WIDTH,
  ModalBarButton,
  ModalBody,
  ModalBox,
  ModalButtonBar,
  ModalCard,
  ModalFooter,
  ModalFooterButton,
  ModalFooterTextButton,
  ModalIconRow,
  ModalTitleRow,
  modalFooterButtonStyle,
} from './dialogPieces';
export { SuccessModal, type OpenCloseHandle } from './SuccessModal';
export { AnnouncementIcon, CheckboxSquareIcon, TaskIcon } from './modalIcons';
