import { showAlertDialog } from './dialog.web';
import { withOverride } from './slot';
import type { AlertService } from './types';

export type * from './types';
export { setAlertOverride } from './slot';

// react-native-web's own alert draws nothing, so the page gets a dialog a user can press.
const browser: AlertService = {
  alert: (title, message, buttons = [{ text: 'OK' }], options) => {
    if (!globalThis.document) return;
    showAlertDialog(title, message, buttons, options);
  },
};

export function getAlert(): AlertService {
  return withOverride(browser);
}
