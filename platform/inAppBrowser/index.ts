import { withOverride } from './slot';
import type { InAppBrowserService } from './types';

export type * from './types';
export { createRecordingInAppBrowser, type RecordingInAppBrowser } from './recording';
export { setInAppBrowserOverride } from './slot';
export { isUnderRedirect } from './redirects';

// The native shell of this build carries no in-app browser: sign-ins go to the system browser,
// which hands the redirect back as a link.
const phone: InAppBrowserService = {
  isAvailable: async () => false,
  openAuth: () => Promise.reject(new Error('No in-app browser')),
  close: () => undefined,
};

export function getInAppBrowser(): InAppBrowserService {
  return withOverride(phone);
}
