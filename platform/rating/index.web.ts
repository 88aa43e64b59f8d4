import { serviceSlot } from '../serviceSlot';
import type { RatingService } from './types';

export type * from './types';

const slot = serviceSlot<RatingService>();
export const setRatingOverride = slot.set;

// A browser has no store to rate the app in: callers skip the store step.
const browser: RatingService = {
  isAvailable: () => false,
  rate: (_options, callback) => callback(false, 'Rating is not available in a browser'),
};

export function getRating(): RatingService {
  return slot.pick(browser);
}
