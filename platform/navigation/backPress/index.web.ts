import { createListenerList } from './listeners';
import type { BackPressSource } from './types';
import { createWebBackPress } from './web';

export type * from './types';

/** The browser's Escape key and back gesture, standing in for the hardware back button. */
export const backPress: BackPressSource =
  typeof window === 'undefined' ? { addBackPressListener: createListenerList().add } : createWebBackPress(window);
