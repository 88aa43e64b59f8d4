export { PopupMenuModal, type MenuItem, type OpenControl, type PopupMenuModalProps } from './PopupMenuModal';
export { OptionsMenu, OptionsMenuComponent, type OptionsMenuProps } from './OptionsMenuComponent';
