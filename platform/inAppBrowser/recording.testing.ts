import type { InAppBrowserResult, InAppBrowserService } from './types';

/** An in-app browser driven by its test: it records what was opened and settles when told. */
export interface RecordingInAppBrowser extends InAppBrowserService {
  available: boolean;
  readonly opened: Array<{ url: string; redirectUrl: string }>;
  closeCount: number;
  /** Ends the sign-in that is open, as the browser would. */
  finish(result: InAppBrowserResult): void;
}

export function createRecordingInAppBrowser(available = true): RecordingInAppBrowser {
  let pending: ((result: InAppBrowserResult) => void) | null = null;
  const browser: RecordingInAppBrowser = {
    available,
    opened: [],
    closeCount: 0,
    isAvailable: async () => browser.available,
    openAuth(url, redirectUrl) {
      browser.opened.push({ url, redirectUrl });
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    close() {
      browser.closeCount += 1;
      browser.finish({ type: 'dismiss' });
    },
    finish(result) {
      const settle = pending;
      pending = null;
      settle?.(result);
    },
  };
  return browser;
}
