import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { serviceSlot } from '../serviceSlot';
import type { InAppBrowserService } from './types';

export type * from './types';

const slot = serviceSlot<InAppBrowserService>();
export const setInAppBrowserOverride = slot.set;
export { isUnderRedirect } from './redirects';

// The system's sign-in browser (an authentication session on iOS, a custom tab on Android), which
// hands the redirect back without leaving the app; no history or cookies of the user's browser are shared.
const phone: InAppBrowserService = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async openAuth(url, redirectUrl) {
    const result = await InAppBrowser.openAuth(url, redirectUrl, { ephemeralWebSession: true, showTitle: false });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  close: () => InAppBrowser.closeAuth(),
};

export function getInAppBrowser(): InAppBrowserService {
  return slot.pick(phone);
}
