import { showOverlay } from '@/platform/overlay';
import { drawMenuSheet, type MenuAnchor } from './menuSheet';
import { withOverride } from './slot';
import type { PopupMenuService } from './types';

export type * from './types';
export { setPopupMenuOverride } from './slot';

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
  return withOverride(phone);
}
