import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { DateTimePickerRequest, DateTimePickerService } from './types';

export type * from './types';
export { createRecordingDateTimePicker, type RecordingDateTimePicker } from './recording';
export { setDateTimePickerOverride } from './slot';

interface NativePicker {
  open(
    options: Omit<DateTimePickerRequest, 'value' | 'minimumDate' | 'maximumDate' | 'okLabel' | 'cancelLabel'> & {
      value: number;
      minimumDate?: number;
      maximumDate?: number;
    },
  ): Promise<{ action: 'set' | 'dismissed'; timestamp?: number }>;
}

const native = (NativeModules as { KevraDateTimePicker?: NativePicker }).KevraDateTimePicker;

// The shell's picker dialog; without it nothing can be picked, which reads as a dismissal.
const phone: DateTimePickerService = {
  async open({ value, minimumDate, maximumDate, okLabel: _ok, cancelLabel: _cancel, ...rest }) {
    if (!native) return null;
    const result = await native.open({
      ...rest,
      value: value.getTime(),
      minimumDate: minimumDate?.getTime(),
      maximumDate: maximumDate?.getTime(),
    });
    return result.action === 'set' && result.timestamp !== undefined ? new Date(result.timestamp) : null;
  },
};

export function getDateTimePicker(): DateTimePickerService {
  return withOverride(phone);
}
