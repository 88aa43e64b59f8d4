import { getInAppBrowser, isUnderRedirect } from '@/platform/inAppBrowser';
import { getLinking } from '@/platform/linking';

// Only one sign-in listens for the redirect at a time.
let dropEarlierListener: (() => void) | null = null;

/**
 * Opens the address in the in-app browser (or, without one, the system browser) and yields the
 * first redirect address that comes back, as a link or from the browser itself. Closing the
 * browser, or failing to open it, rejects without an error value: the callers take it as a cancel.
 */
export function dance(url: string, callback: string): Promise<string> {
  dropEarlierListener?.();
  dropEarlierListener = null;
  const browser = getInAppBrowser();
  const linking = getLinking();

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stopListening();
      if (dropEarlierListener === stopListening) dropEarlierListener = null;
      outcome();
    };
    const received = (address: string) =>
      settle(() => {
        browser.close();
        if (address) resolve(address);
        else reject(address);
      });
    const stopListening = linking.addLinkListener(({ url: address }) => {
      // Other links opened meanwhile are not this sign-in's answer.
      if (isUnderRedirect(address, callback)) received(address);
    });
    dropEarlierListener = stopListening;

    (async () => {
      try {
        if (!(await browser.isAvailable())) {
          await linking.openURL(url);
          return;
        }
        browser.close();
        const result = await browser.openAuth(url, callback);
        if (result.type === 'success') received(result.url);
        else settle(() => reject(undefined));
      } catch {
        settle(() => reject(undefined));
      }
    })();
  });
}
