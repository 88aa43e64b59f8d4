import type { EntityId } from '@/kevra-calendar-sdk';
import { canActOnTimeclockNote } from '@/src/timesheets';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { gettext } from '@/src/core/translation';
import {
  CLOCK_IN_ACTION,
  CLOCK_OUT_ACTION,
  type ClockActionName,
  END_BREAK_ACTION,
  TAKE_BREAK_ACTION,
} from '../../constants';
import { getClockInAccessData, getClockInOpeningTime } from '../../utils';

/** The fields of the shown shift that decide what may be done with it. */
export interface OptionsShift {
  id?: EntityId;
  user?: { id?: EntityId | null } | null;
  dtstartLocal?: Date;
  clockInStatus?: Partial<{ clockedIn: boolean; clockedOut: boolean; onBreak: boolean; eligibleForBreak: boolean }>;
  timesheetStatus?: string;
  assigneeNotes?: string | null;
}

interface OptionsUser {
  id?: EntityId | null;
}

/** What the user may do with the shown shift now. */
interface AvailableOptions {
  canClockIn: boolean;
  canClockOut: boolean;
  canEdit: boolean;
  isOnBreak: boolean;
  canAddNote: boolean;
  canEditNote: boolean;
  canStartBreak: boolean;
}

const isSet = (id: unknown): boolean => id !== undefined && id !== null;

/** The shift is the user's own; a shift without a user, or a user without an id, is nobody's. */
function shiftBelongsToUser(shift: OptionsShift | null | undefined, user: OptionsUser | null | undefined): boolean {
  const shiftUserId = shift?.user?.id;
  return isSet(shiftUserId) && isSet(user?.id) && shiftUserId === user?.id;
}

interface ClockInCheck {
  shift: OptionsShift;
  user: OptionsUser;
  clockInEarlyEnabled?: unknown;
  clockInEarlyMinutes?: unknown;
}

/**
 * The user's own shift, not clocked in, whose start has come or is within the early minutes the
 * organisation allows. The start is the true instant, the moment the phone's clock is compared with.
 */
export function checkCanClockIn(
  { shift, user, clockInEarlyEnabled, clockInEarlyMinutes }: ClockInCheck,
  now: Date = getNowDate(),
): boolean {
  if (shift.clockInStatus?.clockedIn || !shiftBelongsToUser(shift, user) || !shift.dtstartLocal) return false;
  return (
    now.getTime() >=
    getClockInOpeningTime({ dtstartLocal: shift.dtstartLocal }, { clockInEarlyEnabled, clockInEarlyMinutes }).getTime()
  );
}

interface OptionsArgs extends ClockInCheck {
  usersCanEditTheirTimesheets?: unknown;
  isManager?: unknown;
}

export function getAvailableOptions(args: OptionsArgs, now: Date = getNowDate()): AvailableOptions {
  const { shift, user, usersCanEditTheirTimesheets, isManager } = args;
  const status = shift.clockInStatus ?? {};
  const clocked = status.clockedIn === true || status.clockedOut === true;
  const canClockOut = status.clockedIn === true && status.clockedOut !== true && shiftBelongsToUser(shift, user);
  const mayActOnNote = isSet(shift.id) && canActOnTimeclockNote(shift, user.id);
  const hasNote = Boolean(shift.assigneeNotes);
  return {
    canClockIn: checkCanClockIn(args, now),
    canClockOut,
    canEdit: clocked && (isManager === true || usersCanEditTheirTimesheets === true),
    isOnBreak: status.onBreak === true,
    canAddNote: mayActOnNote && clocked && !hasNote,
    canEditNote: mayActOnNote && hasNote,
    canStartBreak: status.eligibleForBreak === true && status.onBreak !== true && canClockOut,
  };
}

/** A signed-in user, who carries the organisation's settings. */
export interface SignedInOptionsUser extends OptionsUser {
  isManager?: boolean;
  orgSettings: {
    usersCanEditTheirTimesheets?: unknown;
    clockInEarlyEnabled?: unknown;
    clockInEarlyMinutes?: unknown;
  };
}

/** What the signed-in user may do with the shown shift now, by the organisation's settings they carry. */
export function getUserOptions(
  shift: OptionsShift,
  user: SignedInOptionsUser,
  now: Date = getNowDate(),
): AvailableOptions {
  const { orgSettings } = user;
  return getAvailableOptions(
    {
      shift,
      user,
      usersCanEditTheirTimesheets: orgSettings.usersCanEditTheirTimesheets,
      clockInEarlyEnabled: orgSettings.clockInEarlyEnabled,
      clockInEarlyMinutes: orgSettings.clockInEarlyMinutes,
      isManager: user.isManager,
    },
    now,
  );
}

/**
 * Whether the buttons of an action can be offered. Breaks are taken and ended only on one's own
 * shift while clocked into it: another user's shift offers neither.
 */
export function canDisplayActionButton(
  action: ClockActionName | string | null | undefined,
  options: AvailableOptions,
): boolean {
  switch (action) {
    case CLOCK_IN_ACTION:
      return options.canClockIn;
    case CLOCK_OUT_ACTION:
      return options.canClockOut;
    case TAKE_BREAK_ACTION:
      return options.canStartBreak;
    case END_BREAK_ACTION:
      return options.isOnBreak && options.canClockOut;
    default:
      return false;
  }
}

interface NoActionReasonArgs {
  /** The shown shift, with its wall-clock start for the sentence. */
  shift: OptionsShift & { dtstart?: Date };
  user: OptionsUser;
  options: AvailableOptions;
  orgSettings: { clockInEarlyEnabled?: unknown; clockInEarlyMinutes?: unknown };
  usTimeFormat: boolean;
}

/**
 * Why the clock view offers no button for the shift, so that it never stands empty: whose shift it
 * is, when it opens for clock-in, or what its clock state leaves to be done.
 */
export function getNoActionReason(
  { shift, user, options, orgSettings, usTimeFormat }: NoActionReasonArgs,
  now: Date = getNowDate(),
): string {
  const status = shift.clockInStatus ?? {};
  if (!shiftBelongsToUser(shift, user)) return gettext('Only the employee of this shift can clock in and out of it.');
  if (status.clockedIn === true && status.clockedOut !== true) return gettext('No break can be started now.');
  if (!options.canClockIn && shift.dtstart && shift.dtstartLocal) {
    return getClockInAccessData(
      [{ dtstart: shift.dtstart, dtstartLocal: shift.dtstartLocal }],
      orgSettings,
      usTimeFormat,
      now,
    ).message;
  }
  if (status.clockedOut === true) return gettext('You have clocked out of this shift.');
  return gettext('You are not clocked into this shift.');
}
