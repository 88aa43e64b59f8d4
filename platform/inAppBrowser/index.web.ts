import { registerTestHook } from '@/platform/testHooks';
import { isUnderRedirect } from './redirects';
import { serviceSlot } from '../serviceSlot';
import type { InAppBrowserResult, InAppBrowserService } from './types';

export type * from './types';

const slot = serviceSlot<InAppBrowserService>();
export const setInAppBrowserOverride = slot.set;
export { isUnderRedirect } from './redirects';

const POLL_MS = 100;
const POPUP_FEATURES = 'popup,width=480,height=680';

interface OpenSignIn {
  popup: Window;
  finish(result: InAppBrowserResult): void;
}

let current: OpenSignIn | null = null;
const opened: string[] = [];

/**
 * A pop-up window stands in for the in-app browser. While it shows the provider's pages their
 * address cannot be read; once it is back on this site at the redirect address, it is read,
 * handed to the sign-in and the pop-up closed.
 */
const browser: InAppBrowserService = {
  isAvailable: async () => typeof globalThis.open === 'function',
  openAuth(url, redirectUrl) {
    browser.close();
    opened.push(url);
    const popup = globalThis.open(url, 'kevra-sign-in', POPUP_FEATURES);
    if (!popup) return Promise.reject(new Error('The sign-in window was blocked'));
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          finish({ type: 'cancel' });
          return;
        }
        let href = '';
        try {
          href = popup.location.href;
        } catch {
          return; // still on the provider's site
        }
        if (isUnderRedirect(href, redirectUrl)) {
          popup.close();
          finish({ type: 'success', url: href });
        }
      }, POLL_MS);
      const signIn: OpenSignIn = { popup, finish };
      function finish(result: InAppBrowserResult): void {
        clearInterval(timer);
        if (current === signIn) current = null;
        resolve(result);
      }
      current = signIn;
    });
  },
  close() {
    const open = current;
    if (!open) return;
    open.popup.close();
    open.finish({ type: 'dismiss' });
  },
};

registerTestHook('inAppBrowserOpened', () => [...opened]);

export function getInAppBrowser(): InAppBrowserService {
  return slot.pick(browser);
}
