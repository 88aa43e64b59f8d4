import { serviceSlot } from '../serviceSlot';
import type { ClipboardService } from './types';

export type * from './types';

const slot = serviceSlot<ClipboardService>();
export const setClipboardOverride = slot.set;

/** The older copy command, for pages the Clipboard API refuses (no permission, no secure context). */
function copyThroughSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The browser refused to copy');
}

const browser: ClipboardService = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughSelection(text);
    }
  },
  async getString() {
    return navigator.clipboard.readText();
  },
};

export function getClipboard(): ClipboardService {
  return slot.pick(browser);
}
