import { BackHandler } from 'react-native';
import type { BackPressSource } from './types';

export type * from './types';

/** The phone's hardware back button. */
export const backPress: BackPressSource = {
  addBackPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
    return () => subscription.remove();
  },
};
