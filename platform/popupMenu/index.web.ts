import { showMenuAt } from './menu.web';
import { serviceSlot } from '../serviceSlot';
import type { PopupMenuService } from './types';

export type * from './types';

const slot = serviceSlot<PopupMenuService>();
export const setPopupMenuOverride = slot.set;

// The browser has no native menu, so the page gets one drawn at the anchor that a user can press.
const browser: PopupMenuService = {
  show(anchor, labels, onError, onSelect, title) {
    if (!globalThis.document || !(anchor instanceof Element)) {
      onError(new Error('No element to anchor the menu at'));
      return;
    }
    showMenuAt(anchor, labels, onSelect, title);
  },
};

export function getPopupMenu(): PopupMenuService {
  return slot.pick(browser);
}
