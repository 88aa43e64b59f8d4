export {
  ModalComponent,
  IOS_SLIDE_MS,
  backdropColumnStyle,
  type ModalAlign,
  type ModalAnimationType,
  type ModalComponentProps,
} from './ModalComponent';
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
  modalBarButtonStyle,
  modalBodyStyle,
  modalBoxStyle,
  modalCardStyle,
  modalFooterButtonStyle,
  type ModalBodyStyleProps,
  type ModalBoxStyleProps,
  type ModalFooterTextButtonProps,
} from './dialogPieces';
export { SuccessModal, type OpenCloseHandle } from './SuccessModal';
export { AnnouncementIcon, CheckboxSquareIcon, TaskIcon } from './modalIcons';
