import type { AlertButton, AlertOptions, AlertService } from './types';

interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface RecordingAlert extends AlertService {
  /** Every alert shown, the open ones and the answered ones. */
  shown: RecordedAlert[];
  /** Presses the button of that text on the newest open alert; throws when there is none. */
  press(text: string): void;
  /** Closes the newest open alert without a button. */
  dismiss(): void;
  readonly open: RecordedAlert[];
}

/** Records every alert and lets a test answer it: the fake for tests. */
export function createRecordingAlert(): RecordingAlert {
  const open: RecordedAlert[] = [];
  const fake: RecordingAlert = {
    shown: [],
    open,
    alert(title, message, buttons = [{ text: 'OK' }], options) {
      const entry = { title, message, buttons, options };
      fake.shown.push(entry);
      open.push(entry);
    },
    press(text) {
      const entry = open.pop();
      const button = entry?.buttons.find((candidate) => candidate.text === text);
      if (!entry || !button) throw new Error(`No open alert with a button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      open.pop()?.options?.onDismiss?.();
    },
  };
  return fake;
}
