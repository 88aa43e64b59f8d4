import { Platform } from 'react-native';

type FlavourName = 'ios' | 'android';

let override: FlavourName | null = null;

/** Tests pin the flavour; `null` goes back to the platform's own. */
export function setFlavourOverride(name: FlavourName | null): void {
  override = name;
}

export function currentFlavour(): FlavourName {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => currentFlavour() === 'ios';
export const isAndroid = (): boolean => currentFlavour() === 'android';

type PlatformName = FlavourName | 'web';

/** The platform the app runs on, as it names itself to the backend. */
export const platformName = (): PlatformName => currentFlavour();
