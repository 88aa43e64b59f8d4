import { type ExtendedShift, type Shift, extendShiftModel } from '@/kevra-calendar-sdk';

const copyOf = <T extends object>(record: T | null | undefined): T | null | undefined =>
  record && typeof record === 'object' ? { ...record } : record;

/**
 * A completed copy of a shift (or no-show or sick call-out), against the current time. The model
 * completes the assignee, the offer, the applications and the repeat rule in place, so those are
 * copied too: the given record often lives in the store and is never changed.
 */
export function extendShift<S extends Shift>(shift: S): S & ExtendedShift {
  const copy: S = { ...shift };
  if (shift.user) copy.user = copyOf(shift.user);
  if (shift.offer) copy.offer = { ...shift.offer, user: copyOf(shift.offer.user) };
  if (Array.isArray(shift.applications)) {
    copy.applications = shift.applications.map((application) => ({ ...application, user: copyOf(application.user) }));
  }
  if (shift.rrule) copy.rrule = { ...shift.rrule };
  return extendShiftModel(copy);
}
