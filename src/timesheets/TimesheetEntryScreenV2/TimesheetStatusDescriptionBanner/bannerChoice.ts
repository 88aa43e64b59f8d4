import { TimesheetEntryType, TimesheetState, TimesheetStatus, type EntityId } from '@/kevra-calendar-sdk';
import { getPendingTimesheetState } from '../../helpers/consentState';

/** Shown for an editor the directory does not know; a name, so it is not translated. */
export const UNKNOWN_EDITOR_NAME = '[unknown]';

interface BannerProjection {
  status?: string;
  lastEditedBy?: { id?: EntityId } | null;
  [field: string]: unknown;
}

export interface BannerTimesheet {
  user?: { id?: EntityId; fullname?: string } | null;
  timesheetStatus?: string;
  timesheetEntries?: ReadonlyArray<{
    id?: string | number | null;
    type?: string;
    isFromRevert?: boolean | null;
    consentDenyReason?: string | null;
  }> | null;
  timesheetProjections?: readonly BannerProjection[] | null;
}

interface Viewer {
  id?: EntityId;
  isManager?: boolean;
}

/**
 * Whether the viewer sees the time sheet as a manager: a manager does, except on their own time
 * sheet that waits for their consent, which they answer like any employee.
 */
export function isManagerViewMode(timesheet: BannerTimesheet, viewer: Viewer): boolean {
  if (viewer.isManager !== true) return false;
  return !(timesheet.timesheetStatus === TimesheetStatus.pendingConsent && timesheet.user?.id === viewer.id);
}

export type BannerChoice =
  | { banner: 'ManagerViewPendingEmployeeConsentBanner' }
  | { banner: 'ManagerViewEmployeeConsentGivenBanner'; employeeName: string }
  | {
      banner: 'ManagerViewEmployeeDeniedBanner' | 'ManagerViewEmployeeDeniedNewEntriesBanner';
      employeeName: string;
      consentDenyReason: string;
    }
  | { banner: 'ManagerViewPendingManagerApprovalBanner' }
  | { banner: 'EmployeeViewPendingEmployeeConsentBanner' }
  | { banner: 'EmployeeViewConsentGivenBanner' }
  | { banner: 'EmployeeViewEmployeeDeniedBanner' }
  | { banner: 'EmployeeViewPendingManagerApprovalBanner' };

function managersBanner(timesheet: BannerTimesheet): BannerChoice | null {
  const status = timesheet.timesheetStatus;
  if (status === TimesheetStatus.pendingConsent) return { banner: 'ManagerViewPendingEmployeeConsentBanner' };
  if (status !== TimesheetStatus.pending) return null;
  const consent = getPendingTimesheetState(timesheet.timesheetEntries);
  const employeeName = timesheet.user?.fullname ?? '';
  if (consent.state === TimesheetState.consentGiven)
    return { banner: 'ManagerViewEmployeeConsentGivenBanner', employeeName };
  if (consent.state === TimesheetState.consentDenied) {
    const clockedIn = (timesheet.timesheetEntries ?? []).some((entry) => entry.type === TimesheetEntryType.clockIn);
    return {
      banner: clockedIn ? 'ManagerViewEmployeeDeniedBanner' : 'ManagerViewEmployeeDeniedNewEntriesBanner',
      employeeName,
      consentDenyReason: consent.consentDenyReason ?? '',
    };
  }
  return { banner: 'ManagerViewPendingManagerApprovalBanner' };
}

function employeesBanner(timesheet: BannerTimesheet): BannerChoice | null {
  const status = timesheet.timesheetStatus;
  if (status === TimesheetStatus.pendingConsent) return { banner: 'EmployeeViewPendingEmployeeConsentBanner' };
  if (status !== TimesheetStatus.pending) return null;
  const { state } = getPendingTimesheetState(timesheet.timesheetEntries);
  if (state === TimesheetState.consentGiven) return { banner: 'EmployeeViewConsentGivenBanner' };
  if (state === TimesheetState.consentDenied) return { banner: 'EmployeeViewEmployeeDeniedBanner' };
  return { banner: 'EmployeeViewPendingManagerApprovalBanner' };
}

/** The consent-flow banner the viewer sees on a time sheet; none on a colleague's. */
export function getStatusBanner(timesheet: BannerTimesheet, viewer: Viewer): BannerChoice | null {
  if (isManagerViewMode(timesheet, viewer)) return managersBanner(timesheet);
  if (timesheet.user?.id === undefined || timesheet.user.id !== viewer.id) return null;
  return employeesBanner(timesheet);
}

/**
 * The full name of whoever edited the last pending or pending-consent sequence, "[unknown]" when the
 * directory lacks them; none when no such sequence names an editor.
 */
export function getLastEditedTimesheetUserName(
  projections: readonly BannerProjection[] | null | undefined,
  personasDict: Readonly<Record<string, { fullname?: string } | undefined>>,
): string | undefined {
  const edited = (projections ?? []).filter(
    (projection) =>
      (projection.status === TimesheetStatus.pending || projection.status === TimesheetStatus.pendingConsent) &&
      projection.lastEditedBy,
  );
  const last = edited.at(-1);
  if (!last) return undefined;
  return personasDict[String(last.lastEditedBy?.id)]?.fullname || UNKNOWN_EDITOR_NAME;
}
