import { withOverride } from './slot';
import type { RatingService } from './types';

export type * from './types';
export { setRatingOverride } from './slot';

// A browser has no store to rate the app in: callers skip the store step.
const browser: RatingService = {
  isAvailable: () => false,
  rate: (_options, callback) => callback(false, 'Rating is not available in a browser'),
};

export function getRating(): RatingService {
  return withOverride(browser);
}
