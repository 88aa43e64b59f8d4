import { extendLeaveModel, type LeaveEvent } from '@/kevra-calendar-sdk';
import type { TimeOffRecord } from '../types';

/** A completed copy of a time off, as the schedule completes the ones it receives. */
export function extendTimeOff(timeOff: TimeOffRecord | null | undefined): TimeOffRecord | null {
  if (!timeOff) return null;
  // A record without both ends (a form's draft) cannot be measured; it is kept as a plain copy.
  if (!timeOff.dtstart || !timeOff.dtend) return { ...timeOff };
  return extendLeaveModel({ ...timeOff } as LeaveEvent);
}
