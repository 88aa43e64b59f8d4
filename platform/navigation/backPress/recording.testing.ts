import { createListenerList } from './listeners';
import type { BackPressSource } from './types';

interface RecordingBackPress extends BackPressSource {
  /** Presses the back button: answers whether a listener handled it (false: the system's behaviour runs). */
  press(): boolean;
  /** The labels of the registered listeners, oldest first. */
  readonly labels: string[];
}

/** A back button for tests. */
export function createRecordingBackPress(): RecordingBackPress {
  const listeners = createListenerList();
  return {
    addBackPressListener: listeners.add,
    press: listeners.press,
    get labels() {
      return listeners.labels;
    },
  };
}
