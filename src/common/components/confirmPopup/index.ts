export { HeaderCancelButton, type HeaderCancelButtonProps } from './HeaderCancelButton';
export { ConfirmPopup, ConfirmPopupComponent, type ConfirmPopupProps } from './ConfirmPopup';
export { ConfirmDiscardForm, type ConfirmDiscardFormProps } from './ConfirmDiscardForm';
export { DISCARD_MENU_TITLE, discardMenu } from './discardMenu';
