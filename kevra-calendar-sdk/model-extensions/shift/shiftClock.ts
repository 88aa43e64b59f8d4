import { calendarSdkContext } from '../../context';
import { setDate } from '../../helpers/dates/dateFields';
import type { TimesheetProjection } from '../shiftLabels/timesheetRecords';
import type { ClockInStatus, Shift } from './types';

const CLOCK_FIELDS = [
  'clockedBackIn',
  'clockedIn',
  'clockedInLocal',
  'clockInTime',
  'clockedOut',
  'clockedOutLocal',
  'clockOutTime',
  'actualDuration',
  'actualDifference',
] as const;

/** The clock state of the last projection, read afresh each time (the labour settings may change). */
export function createClockInStatus(last: TimesheetProjection | undefined): ClockInStatus {
  // Most shifts have no clocking yet: they share one record, which holds nothing of its own.
  if (!last) return NOT_CLOCKED;
  return {
    get clockedIn() {
      return !last.clockOut;
    },
    get eligibleForBreak() {
      return isEligibleForBreak();
    },
    get onBreak() {
      return !!last.onBreak;
    },
    get clockedOut() {
      return !!last.clockOut;
    },
  };
}

function isEligibleForBreak(): boolean {
  const settings = calendarSdkContext.laborCostSettings;
  return !!settings && settings.shiftBreakType !== 0;
}

const NOT_CLOCKED: ClockInStatus = Object.freeze({
  clockedIn: false,
  get eligibleForBreak() {
    return isEligibleForBreak();
  },
  onBreak: false,
  clockedOut: false,
});

const sameUser = (projection: TimesheetProjection, shift: Shift): boolean =>
  !!shift.user && !!projection.user && projection.user.id === shift.user.id;

/**
 * The clock fields of a shift from its completed projections. Earlier values are removed first, so
 * none outlives a change of the projections; only the assignee's own clocking counts.
 */
export function setClockFields(shift: Shift, projections: readonly TimesheetProjection[], now: Date): void {
  // Only a record completed before can hold them; deleting a field a record lacks is slow.
  if (shift.isExtended) for (const field of CLOCK_FIELDS) if (field in shift) delete shift[field];
  const first = projections[0];
  const last = projections[projections.length - 1];
  if (!first || !last) return;

  if (projections.length > 1 || last.lastAction?.getTime() !== last.clockIn?.getTime()) {
    shift.clockedBackIn = last.lastAction;
  }
  if (sameUser(first, shift)) {
    shift.clockedIn = first.clockIn;
    shift.clockedInLocal = first.clockInLocal;
    shift.clockInTime = setDate(first.clockIn, now);
  }
  if (sameUser(last, shift) && last.clockOut) {
    shift.clockedOut = last.clockOut;
    shift.clockedOutLocal = last.clockOutLocal ?? undefined;
    shift.clockOutTime = setDate(last.clockOut, now);
    shift.actualDuration = projections.reduce((total, projection) => total + (projection.paidMinutes ?? 0), 0);
    shift.actualDifference = shift.actualDuration - (shift.paidDurationMinutes ?? 0);
  }
}
