import { showOverlay } from '@/platform/overlay';
import { drawMenuSheet, type MenuAnchor } from './menuSheet';
import { serviceSlot } from '../serviceSlot';
import type { PopupMenuService } from './types';

export type * from './types';

const slot = serviceSlot<PopupMenuService>();
export const setPopupMenuOverride = slot.set;

const isAnchor = (anchor: unknown): anchor is MenuAnchor =>
  typeof (anchor as MenuAnchor | null)?.measureInWindow === 'function';

// Drawn with the kit, as in the browser: React Native's new architecture has no native popup menu call.
const phone: PopupMenuService = {
  show(anchor, labels, onError, onSelect, title) {
    if (!isAnchor(anchor)) {
      onError(new Error('No view to anchor the menu at'));
      return;
    }
    showOverlay((close) =>
      drawMenuSheet(anchor, labels, title, (result, index) => {
        close();
        onSelect(result, index);
      }),
    );
  },
};

export function getPopupMenu(): PopupMenuService {
  return slot.pick(phone);
}
