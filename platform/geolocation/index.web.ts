/*
 * Serves positions from the script host's geolocation. The host is looked up at each position
 * request, not when this module loads.
 */
import { hostGeolocation } from './browser';
import { serviceSlot } from '../serviceSlot';
import type { Geolocation } from './types';

export type { GeoCoordinates, GeoError, GeoPosition, Geolocation } from './types';

const slot = serviceSlot<Geolocation>();
export const setGeolocationOverride = slot.set;

/** The browser's position service. */
export function getGeolocation(): Geolocation {
  return slot.pick(hostGeolocation());
}
