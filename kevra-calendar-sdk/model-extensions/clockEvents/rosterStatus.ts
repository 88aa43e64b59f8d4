/*
 * Picks one of the caller's seven status values for an event, by the first rule that matches.
 * Absences come before clock state, and each group applies only while its switch is on.
 */
import { NO_SHOW_TYPE, SICK_CALLOUT_TYPE } from '../../constants/events';
import { getNowDate } from '../../helpers/dates/now';
import type { ClockInStatus } from '../shift/types';

interface RosterStatusDict<Status> {
  noShow: Status;
  sickCallout: Status;
  clockedOut: Status;
  onBreak: Status;
  clockedIn: Status;
  late: Status;
  noShift: Status;
}

export interface RosterStatusInput<Status> {
  statusDict: RosterStatusDict<Status>;
  event: { type?: string; clockInStatus?: Partial<ClockInStatus> | null; dtstartLocal?: Date | null };
  clockInEnabled?: boolean;
  noShowsEnabled?: boolean;
  sickCalloutEnabled?: boolean;
}

/** The roster status of an event: one of the caller's entries, unchanged. */
export function getRosterStatusTemplate<Status>({
  statusDict,
  event,
  clockInEnabled,
  noShowsEnabled,
  sickCalloutEnabled,
}: RosterStatusInput<Status>): Status {
  // With its switch off, an absence falls through to the clock checks.
  if (noShowsEnabled && event.type === NO_SHOW_TYPE) return statusDict.noShow;
  if (sickCalloutEnabled && event.type === SICK_CALLOUT_TYPE) return statusDict.sickCallout;
  if (clockInEnabled) {
    const status = event.clockInStatus;
    // The flags can be set together, so the order decides: a shift both clocked in and on break
    // shows as on break.
    if (status?.clockedOut) return statusDict.clockedOut;
    if (status?.onBreak) return statusDict.onBreak;
    if (status?.clockedIn) return statusDict.clockedIn;
    // Strictly before now: a shift starting this very moment is not late yet.
    if (event.dtstartLocal && event.dtstartLocal.getTime() < getNowDate().getTime()) return statusDict.late;
  }
  return statusDict.noShift;
}
