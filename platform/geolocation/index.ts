import { NativeModules } from 'react-native';
import { hostGeolocation } from './browser';
import { withOverride } from './slot';
import type { Geolocation } from './types';

export type { GeoCoordinates, GeoError, GeoPosition, Geolocation } from './types';
export { createFakeGeolocation, type GeoAnswer } from './fake';
export { setGeolocationOverride } from './slot';

/** The shell's position service, or the script host's when the shell registers none. */
export function getGeolocation(): Geolocation {
  return withOverride(
    () => (NativeModules as { KevraGeolocation?: Geolocation }).KevraGeolocation ?? hostGeolocation(),
  );
}
