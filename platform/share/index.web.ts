import { getClipboard } from '../clipboard';
import { gettext } from '../context';
import { getNotice } from '../notice';
import { withOverride } from './slot';
import type { Share, ShareContent } from './types';

export type { Share, ShareContent, ShareOptions, ShareResult } from './types';
export { createFakeShare, type FakeShare } from './fake';
export { setShareOverride } from './slot';

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/** The text as one would paste it: the message, and the address when the message does not already hold it. */
export const sharedText = ({ message, url }: ShareContent): string => (url && !message.includes(url) ? `${message} ${url}` : message);

// The browser's own sheet where it has one (it never says which target was chosen); elsewhere the
// text goes to the clipboard, and a notice says so.
const browser: Share = {
  async share(content) {
    const navigator = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (navigator?.share) {
      try {
        await navigator.share({ text: content.message, url: content.url, title: content.title });
        return { action: 'sharedAction' };
      } catch {
        return { action: 'dismissedAction' };
      }
    }
    try {
      await getClipboard().setString(sharedText(content));
    } catch {
      getNotice().show(gettext('Something went wrong'));
      return { action: 'dismissedAction' };
    }
    getNotice().show(gettext('Copied to clipboard'));
    return { action: 'sharedAction', app: 'clipboard' };
  },
};

export function getShare(): Share {
  return withOverride(browser);
}
