import { showAlertDialog } from './dialog.web';
import { serviceSlot } from '../serviceSlot';
import type { AlertService } from './types';

export type * from './types';

const slot = serviceSlot<AlertService>();
export const setAlertOverride = slot.set;

// react-native-web's own alert draws nothing, so the page gets a dialog a user can press.
const browser: AlertService = {
  alert: (title, message, buttons = [{ text: 'OK' }], options) => {
    if (!globalThis.document) return;
    showAlertDialog(title, message, buttons, options);
  },
};

export function getAlert(): AlertService {
  return slot.pick(browser);
}
