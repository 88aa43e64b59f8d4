import { getRealDate } from '@/kevra-calendar-sdk';
import type { UnavailabilityRange } from '@/src/utils/helpers/unavailabilityDays';

/** The instant of a wire or local time text. */
export const at = (text: string): Date => getRealDate(text);

/** A range that is not a whole day, from and to the times given. */
export const range = (
  dtstart: string,
  dtend: string,
  extra: Partial<UnavailabilityRange> = {},
): UnavailabilityRange => ({
  dtstart: at(dtstart),
  dtend: at(dtend),
  fullDay: false,
  ...extra,
});
