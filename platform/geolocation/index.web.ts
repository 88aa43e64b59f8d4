import { hostGeolocation } from './browser';
import { withOverride } from './slot';
import type { Geolocation } from './types';

export type { GeoCoordinates, GeoError, GeoPosition, Geolocation } from './types';
export { setGeolocationOverride } from './slot';

/** The browser's position service. */
export function getGeolocation(): Geolocation {
  return withOverride(hostGeolocation);
}
