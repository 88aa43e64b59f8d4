/*
 * Decides from the signed-in user, the assignee and the organisation's settings whether a shift's
 * time sheet may be edited.
 */
import { calendarSdkContext } from '../../context';
import type { ModelUser, PersonaReference } from '../types';
import { canActOnLocation } from '../user/userAccess';
import { TimesheetStatus } from '../shift/timesheetStatus';

interface EditableShift {
  user?: ModelUser | null;
  timesheetStatus?: string;
  location?: PersonaReference | null;
}

/** Whether the signed-in user may edit the time sheet of a shift. */
export function canEditTimesheet(shift: EditableShift): boolean {
  const { me, orgSettings } = calendarSdkContext;
  const assignee = shift.user;
  // Comes before any role check, so even an admin is refused.
  if (!assignee?.timeclockEnabled) return false;
  const managesLocation = canActOnLocation(me, shift.location);
  // After approval, owning the sheet no longer counts.
  if (shift.timesheetStatus === TimesheetStatus.approved) return managesLocation;
  const isOwn = !!me && assignee.id === me.id;
  // A manager's own sheet needs no organisation setting.
  if (me?.isManager) return isOwn || managesLocation;
  return isOwn && !!orgSettings?.usersCanEditTheirTimesheets;
}
