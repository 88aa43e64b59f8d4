import { withOverride } from './slot';
import type { Share } from './types';

export type { Share, ShareContent, ShareOptions, ShareResult } from './types';
export { createFakeShare, type FakeShare } from './fake';
export { setShareOverride } from './slot';

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

// The browser's own sheet where it has one; it never says which target was chosen.
const browser: Share = {
  async share(content) {
    const navigator = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (!navigator?.share) return { action: 'dismissedAction' };
    try {
      await navigator.share({ text: content.message, url: content.url, title: content.title });
      return { action: 'sharedAction' };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};

export function getShare(): Share {
  return withOverride(browser);
}
