import LibraryGeolocation from '@react-native-community/geolocation';
import { withOverride } from './slot';
import type { Geolocation } from './types';

export type { GeoCoordinates, GeoError, GeoPosition, Geolocation } from './types';
export { setGeolocationOverride } from './slot';

// The location library's one reading; the permission is asked for beforehand by the caller.
const phone: Geolocation = {
  getCurrentPosition(onPosition, onError, options) {
    LibraryGeolocation.getCurrentPosition(
      (position) => onPosition({ coords: position.coords, timestamp: position.timestamp }),
      (error) => onError({ code: error.code, message: error.message }),
      options,
    );
  },
};

/** The phone's position service. */
export function getGeolocation(): Geolocation {
  return withOverride(() => phone);
}
