import type { RatingService } from './types';

let override: RatingService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setRatingOverride(service: RatingService | null): void {
  override = service;
}

export function withOverride(own: RatingService): RatingService {
  return override ?? own;
}
