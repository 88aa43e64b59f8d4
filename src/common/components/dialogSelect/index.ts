export { DialogSelectModal, type DialogItem } from './DialogSelectModal';
export { DialogSelectGlobal } from './DialogSelectGlobal';
