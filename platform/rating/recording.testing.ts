import type { RatingCallback, RatingOptions, RatingService } from './types';

export interface RecordingRating extends RatingService {
  /** Every `rate` call with its options, in order. */
  calls: RatingOptions[];
  /** Whether the facility counts as present. */
  available: boolean;
  /** How the next calls end: success, failure, or left open until `answer` is called. */
  outcome: 'success' | 'failure' | 'pending';
  /** Ends the oldest open call. */
  answer(success: boolean, errorMessage?: string): void;
}

/** A rating facility that records each call and answers as the test says: the fake for tests. */
export function createRecordingRating(
  available = true,
  outcome: RecordingRating['outcome'] = 'success',
): RecordingRating {
  const open: RatingCallback[] = [];
  const service: RecordingRating = {
    calls: [],
    available,
    outcome,
    isAvailable: () => service.available,
    rate(options, callback) {
      service.calls.push(options);
      if (service.outcome === 'pending') open.push(callback);
      else if (service.outcome === 'success') callback(true);
      else callback(false, 'The store could not be opened');
    },
    answer(success, errorMessage) {
      open.shift()?.(success, errorMessage);
    },
  };
  return service;
}
