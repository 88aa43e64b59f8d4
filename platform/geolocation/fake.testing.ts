import type { GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

export type GeoAnswer = { position: GeoPosition } | { error: GeoError };

interface FakeGeolocation extends Geolocation {
  requests: GeoOptions[];
}

/** Answers each request with the given callbacks, in order (several to test repeated callbacks). */
export function createFakeGeolocation(answers: GeoAnswer[]): FakeGeolocation {
  const requests: GeoOptions[] = [];
  return {
    requests,
    getCurrentPosition(onPosition, onError, options) {
      requests.push(options);
      for (const answer of answers) {
        if ('position' in answer) onPosition(answer.position);
        else onError(answer.error);
      }
    },
  };
}
