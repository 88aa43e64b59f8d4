import { showPickerDialog } from './dialog.web';
import { withOverride } from './slot';
import type { DateTimePickerService } from './types';

export type * from './types';
export { setDateTimePickerOverride } from './slot';

// The browser's own date and time inputs, in a small dialog over the page.
const browser: DateTimePickerService = {
  open: (request) => (globalThis.document ? showPickerDialog(document, request) : Promise.resolve(null)),
};

export function getDateTimePicker(): DateTimePickerService {
  return withOverride(browser);
}
