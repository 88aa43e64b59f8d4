import type { TimesheetProjection } from '../shiftLabels/timesheetRecords';
import { extendUserModel } from '../user/extendUserModel';
import type { ModelUser } from '../types';

/** The status of a time-sheet projection. */
export enum TimesheetStatus {
  pending = 'pending',
  approved = 'approved',
  pendingConsent = 'pending_consent',
  inProgress = 'in_progress',
}

// Tested in this order: nothing is reported while a clock-in sequence runs.
const PRECEDENCE = [TimesheetStatus.pendingConsent, TimesheetStatus.pending, TimesheetStatus.approved];

export function getTimesheetsStatus(
  projections: readonly Pick<TimesheetProjection, 'status'>[] = [],
): TimesheetStatus | undefined {
  const present = new Set(projections.map((projection) => projection.status));
  if (present.has(TimesheetStatus.inProgress)) return undefined;
  return PRECEDENCE.find((status) => present.has(status));
}

/** The one person who changed the statuses, when all projections that say so name the same one. */
export function getTimesheetStatusChangedBy(projections: readonly TimesheetProjection[] = []): ModelUser | null {
  const ids = new Set(
    projections.flatMap((projection) => (projection.statusChangedBy ? [projection.statusChangedBy.id] : [])),
  );
  if (ids.size !== 1) return null;
  const [id] = ids;
  return extendUserModel({ id });
}
