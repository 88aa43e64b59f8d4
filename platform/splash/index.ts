import { NativeModules } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { SplashScreen } from './types';

const slot = serviceSlot<SplashScreen>();
export const setSplashOverride = slot.set;

const native = (NativeModules as { KevraSplashScreen?: Partial<SplashScreen> }).KevraSplashScreen;

// A shell without the module shows no launch screen of its own.
const phone: SplashScreen = {
  hide: () => native?.hide?.(),
};

export function getSplashScreen(): SplashScreen {
  return slot.pick(phone);
}
