import LibraryGeolocation from '@react-native-community/geolocation';
import { serviceSlot } from '../serviceSlot';
import type { Geolocation } from './types';

export type { GeoCoordinates, GeoError, GeoPosition, Geolocation } from './types';

const slot = serviceSlot<Geolocation>();
export const setGeolocationOverride = slot.set;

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
  return slot.pick(phone);
}
