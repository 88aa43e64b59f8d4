import type { Geolocation } from './types';

let override: Geolocation | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setGeolocationOverride(service: Geolocation | null): void {
  override = service;
}

export function withOverride(own: () => Geolocation): Geolocation {
  return override ?? own();
}
