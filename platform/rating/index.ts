import { NativeModules } from 'react-native';
import { isAndroid } from '@/platform/flavour';
import { withOverride } from './slot';
import type { RatingService } from './types';

export type * from './types';
export { createRecordingRating, type RecordingRating } from './recording';
export { setRatingOverride } from './slot';

const native = (NativeModules as { KevraRating?: { rate: RatingService['rate'] } }).KevraRating ?? null;

// Android always has the store; on iOS the sheet needs the shell's module.
const phone: RatingService = {
  isAvailable: () => isAndroid() || native !== null,
  rate: (options, callback) => {
    if (native) native.rate(options, callback);
    else callback(false, 'No rating module');
  },
};

export function getRating(): RatingService {
  return withOverride(phone);
}
