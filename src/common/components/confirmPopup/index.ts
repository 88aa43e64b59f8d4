export { HeaderCancelButton } from './HeaderCancelButton';
export { ConfirmPopup, ConfirmPopupComponent } from './ConfirmPopup';
export { ConfirmDiscardForm } from './ConfirmDiscardForm';
