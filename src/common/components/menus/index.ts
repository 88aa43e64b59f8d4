export { PopupMenuModal, type MenuItem } from './PopupMenuModal';
export { OptionsMenu, OptionsMenuComponent } from './OptionsMenuComponent';
