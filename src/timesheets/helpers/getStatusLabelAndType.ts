import { TimesheetStatus, type EntityId } from '@/kevra-calendar-sdk';
import { pgettext } from '@/src/core/translation';
import { ThemeColorType } from '@/src/core/theme';

/** The statuses the entry screen and the week lists tell apart; each value is its name. */
export enum TimesheetStatusesUI {
  pending = 'pending',
  inProgress = 'inProgress',
  approved = 'approved',
  noEntries = 'noEntries',
  pendingConsent = 'pendingConsent',
}

export interface TimesheetStatusRecord {
  label: string;
  themeColor: ThemeColorType;
  key: TimesheetStatusesUI;
}

interface ClockState {
  clockedIn?: boolean;
  clockedOut?: boolean;
}

/** In progress while the last clock-in sequence is open, else the time sheet's own status (none without one). */
export function getTimesheetStatus(
  clockInStatus: ClockState | null | undefined,
  timesheetStatus: string | null | undefined,
): string | undefined {
  if (clockInStatus?.clockedIn === true && clockInStatus.clockedOut !== true) return TimesheetStatus.inProgress;
  return timesheetStatus ?? undefined;
}

/**
 * The label, colour slot and key of a status for the viewer's role. The colour follows whose turn
 * it is: a pending time sheet waits for a manager, one pending consent for its employee.
 */
export function getStatusLabelAndType({
  status,
  isManager,
}: {
  status?: string | null;
  isManager?: boolean;
}): TimesheetStatusRecord {
  const turn = (managersTurn: boolean): ThemeColorType =>
    managersTurn === !!isManager ? ThemeColorType.warning : ThemeColorType.iconGray;
  switch (status) {
    case TimesheetStatus.pending:
      return {
        label: pgettext('Timesheet status', 'Pending approval'),
        themeColor: turn(true),
        key: TimesheetStatusesUI.pending,
      };
    case TimesheetStatus.pendingConsent:
      return {
        label: pgettext('Timesheet status', 'Pending consent'),
        themeColor: turn(false),
        key: TimesheetStatusesUI.pendingConsent,
      };
    case TimesheetStatus.approved:
      return {
        label: pgettext('Timesheet status', 'Approved'),
        themeColor: ThemeColorType.success,
        key: TimesheetStatusesUI.approved,
      };
    case TimesheetStatus.inProgress:
      return {
        label: pgettext('Timesheet status', 'In progress'),
        themeColor: ThemeColorType.gray,
        key: TimesheetStatusesUI.inProgress,
      };
    default:
      return {
        label: pgettext('Timesheet status', 'No entries'),
        themeColor: ThemeColorType.gray,
        key: TimesheetStatusesUI.noEntries,
      };
  }
}

const BADGED: ReadonlySet<TimesheetStatusesUI> = new Set([
  TimesheetStatusesUI.approved,
  TimesheetStatusesUI.pending,
  TimesheetStatusesUI.pendingConsent,
]);

/** Approved, pending and pending-consent time sheets get a badge; the others none. */
export const shouldShowTimesheetStatusLabel = (key: TimesheetStatusesUI): boolean => BADGED.has(key);

interface WageViewer {
  id?: EntityId;
  hasAccessToLaborCost?: unknown;
  canSeeOwnWage?: unknown;
}

/** Whether the viewer may see the wages of that user's time sheets: labour-cost access, or their own with own-wage access. */
export function hasAccessToWages(viewer: WageViewer, userId: EntityId | null | undefined): boolean {
  return (
    viewer.hasAccessToLaborCost === true ||
    (viewer.canSeeOwnWage === true && userId !== undefined && userId === viewer.id)
  );
}

/** Whether the viewer may see any wages at all, which is when payroll figures are worth asking for. */
export const mayReadPayroll = (viewer: WageViewer): boolean =>
  viewer.hasAccessToLaborCost === true || viewer.canSeeOwnWage === true;
