type FlavourName = 'ios' | 'android';

let override: FlavourName | null = null;

/** Tests pin the flavour; `null` goes back to the web's own, which behaves as Android. */
export function setFlavourOverride(name: FlavourName | null): void {
  override = name;
}

export function currentFlavour(): FlavourName {
  return override ?? 'android';
}

export const isIOS = (): boolean => currentFlavour() === 'ios';
export const isAndroid = (): boolean => currentFlavour() === 'android';

type PlatformName = FlavourName | 'web';

/**
 * The platform the app runs on, as it names itself to the backend: the web build behaves as Android
 * but is no phone, so it says "web" (or what a test pins).
 */
export const platformName = (): PlatformName => override ?? 'web';
