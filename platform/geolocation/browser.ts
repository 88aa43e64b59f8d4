import type { Geolocation } from './types';

/** The position service of the script host (the browser's, or the shell's polyfill). */
export function hostGeolocation(): Geolocation {
  return {
    getCurrentPosition(onPosition, onError, options) {
      const host = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
      if (!host) {
        onError({ code: 2, message: 'Location services are not available' });
        return;
      }
      host.getCurrentPosition(
        (position) => onPosition({ coords: position.coords, timestamp: position.timestamp }),
        (error) => onError({ code: error.code, message: error.message }),
        options,
      );
    },
  };
}
