import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { SplashScreen } from './types';
export { setSplashOverride } from './slot';

const native = (NativeModules as { KevraSplashScreen?: Partial<SplashScreen> }).KevraSplashScreen;

// A shell without the module shows no launch screen of its own.
const phone: SplashScreen = {
  hide: () => native?.hide?.(),
};

export function getSplashScreen(): SplashScreen {
  return withOverride(phone);
}
