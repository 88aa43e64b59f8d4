/** How a fade modal is drawn; `onModalOpen` runs before each opening through `useModalState`. */
export interface ModalConfig {
  noDismiss: boolean;
  hideClose: boolean;
  hideBackdrop: boolean;
  noBody: boolean;
  onModalOpen?: () => void;
}

export const DEFAULT_MODAL_CONFIG: Readonly<ModalConfig> = Object.freeze({
  noDismiss: false,
  hideClose: false,
  hideBackdrop: false,
  noBody: false,
});

export const DEFAULT_MODAL_Z_INDEX = 1500;
export const REGULAR_MODAL_BUTTON_WIDTH = 160;
export const REGULAR_MODAL_BUTTON_HEIGHT = 36;
export const MORE_MODAL_BUTTON_WIDTH = 36;
export const MORE_MODAL_BUTTON_HEIGHT = 36;
