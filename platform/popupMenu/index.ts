import { findNodeHandle, UIManager } from 'react-native';
import { withOverride } from './slot';
import type { PopupMenuService } from './types';

export type * from './types';
export { createRecordingPopupMenu, type RecordingPopupMenu } from './recording';
export { setPopupMenuOverride } from './slot';

interface NativePopupMenu {
  showPopupMenu?: (
    node: number,
    labels: string[],
    onError: (error?: unknown) => void,
    onSuccess: (result: string, index?: number) => void,
  ) => void;
}

// Android's own menu; a phone without one reports the failure instead of showing nothing silently.
const phone: PopupMenuService = {
  show(anchor, labels, onError, onSelect) {
    const native = UIManager as unknown as NativePopupMenu; // Android's menu call, which the kit's types leave out
    const node = findNodeHandle(anchor as Parameters<typeof findNodeHandle>[0]);
    if (typeof native.showPopupMenu !== 'function' || node == null) {
      onError(new Error('No popup menu on this platform'));
      return;
    }
    native.showPopupMenu(node, [...labels], onError, (result, index) =>
      onSelect(result === 'itemSelected' ? 'itemSelected' : 'dismissed', index),
    );
  },
};

export function getPopupMenu(): PopupMenuService {
  return withOverride(phone);
}
