export { DIALOG_LIST_MIN_HEIGHT, DIALOG_ROW_HEIGHT, dialogSelectListHeight } from './dialogSelectHeight';
export {
  DialogSelectModal,
  IOS_ACTION_DELAY_MS,
  type DialogItem,
  type DialogSelectModalProps,
} from './DialogSelectModal';
export { DialogSelectGlobal } from './DialogSelectGlobal';
