/** How a sign-in in the in-app browser ended: at the redirect address, or closed by the user. */
export type InAppBrowserResult = { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

/** The phone's in-app browser, opened for a provider's sign-in page. */
export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  /**
   * Opens the address; settles with the first address the browser reaches under `redirectUrl`,
   * or with "cancel" when the user closes the browser first.
   */
  openAuth(url: string, redirectUrl: string): Promise<InAppBrowserResult>;
  /** Closes a browser still open; its pending sign-in settles as "dismiss". */
  close(): void;
}
