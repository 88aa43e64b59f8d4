import { showPickerDialog } from './dialog.web';
import { serviceSlot } from '../serviceSlot';
import type { DateTimePickerService } from './types';

export type * from './types';

const slot = serviceSlot<DateTimePickerService>();
export const setDateTimePickerOverride = slot.set;

// The browser's own date and time inputs, in a small dialog over the page.
const browser: DateTimePickerService = {
  open: (request) => (globalThis.document ? showPickerDialog(document, request) : Promise.resolve(null)),
};

export function getDateTimePicker(): DateTimePickerService {
  return slot.pick(browser);
}
