import type { DateTimePickerRequest, DateTimePickerService } from './types';

export interface RecordingDateTimePicker extends DateTimePickerService {
  shown: DateTimePickerRequest[];
  /** Answers the newest open picker with that date; throws when none is open. */
  pick(date: Date): Promise<void>;
  /** Dismisses the newest open picker. */
  dismiss(): Promise<void>;
  readonly openCount: number;
}

/** Records every picker opened and lets a test answer it. */
export function createRecordingDateTimePicker(): RecordingDateTimePicker {
  const open: Array<(date: Date | null) => void> = [];
  const answer = async (date: Date | null): Promise<void> => {
    const resolve = open.pop();
    if (!resolve) throw new Error('No open date-time picker');
    resolve(date);
    // Lets the awaiting caller run before the test goes on.
    await Promise.resolve();
  };
  const fake: RecordingDateTimePicker = {
    shown: [],
    open(request) {
      fake.shown.push(request);
      return new Promise((resolve) => open.push(resolve));
    },
    pick: (date) => answer(date),
    dismiss: () => answer(null),
    get openCount() {
      return open.length;
    },
  };
  return fake;
}
