import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { isAndroid } from '@/platform/flavour';
import { showOverlay } from '@/platform/overlay';
import { drawInlinePicker } from './inlinePicker';
import { serviceSlot } from '../serviceSlot';
import type { DateTimePickerRequest, DateTimePickerService } from './types';

export type * from './types';

const slot = serviceSlot<DateTimePickerService>();
export const setDateTimePickerOverride = slot.set;

// Android's own dialog, which answers once: a picked date, or a dismissal.
function openDialog({ value, mode, minimumDate, maximumDate, is24Hour }: DateTimePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour,
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      onChange: (event: DateTimePickerEvent, date?: Date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

// iOS has no picker dialog: the library's inline picker is drawn in a sheet with the caller's buttons.
function openSheet(request: DateTimePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    showOverlay((close) =>
      drawInlinePicker(request, (date) => {
        close();
        resolve(date);
      }),
    );
  });
}

const phone: DateTimePickerService = {
  open: (request) => (isAndroid() ? openDialog(request) : openSheet(request)),
};

export function getDateTimePicker(): DateTimePickerService {
  return slot.pick(phone);
}
