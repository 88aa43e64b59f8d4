import { getBreaksSummary } from '@/kevra-calendar-sdk';
import { getBreakMinutes, getShiftOnBreakDescription } from '@/src/automatedBreaks';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/common/features';
import { gettext, pgettext } from '@/src/common/translation';
import { formatTime } from '@/src/utils/helpers/formatTime';
import { toDateShort } from '@/src/utils/helpers/dateHelpers';
import { getRealDate } from '@/src/utils/helpers/getRealDate';

/** The part of a shift the cards read. */
export interface CardShift {
  id: number | string;
  dtstart: string | Date;
  dtend: string | Date;
  openEnd?: boolean;
  breakDuration?: number | null;
  timesheetEntries?: unknown[];
  timesheetProjections?: Array<{ onBreak?: boolean; breakMinutes?: number; lastActionLocal?: unknown }> | null;
  clockInStatus?: { clockedIn?: boolean; onBreak?: boolean; eligibleForBreak?: boolean } | null;
}

export type ClockState = 'initial' | 'clockedIn' | 'onBreak';
export type CardColour = 'primary' | 'success' | 'warning';

export function clockStateOf(shift: CardShift): ClockState {
  if (!shift.clockInStatus?.clockedIn) return 'initial';
  return shift.clockInStatus.onBreak ? 'onBreak' : 'clockedIn';
}

export interface CardButton {
  title: string;
  /** The clock action it starts; null for the plain clock-in lookup. */
  action: 'clockIn' | 'takeBreak' | 'endBreak' | 'clockOut';
}

export interface ShiftBlockUI {
  colour: CardColour;
  buttons: CardButton[];
  /** What the clock icon opens the clock view with. */
  iconAction: 'endBreak' | null;
}

const button = (action: CardButton['action']): CardButton => {
  const titles = {
    clockIn: () => pgettext('verb - text on button', 'CLOCK IN'),
    takeBreak: () => pgettext('verb - text on button', 'START BREAK'),
    endBreak: () => pgettext('verb - text on button', 'END BREAK'),
    clockOut: () => pgettext('verb - text on button', 'CLOCK OUT'),
  };
  return { title: titles[action](), action };
};

/** The button row of a card by its clock state. */
export function getShiftBlockUI(shift: CardShift, showBreakButton: boolean): ShiftBlockUI {
  switch (clockStateOf(shift)) {
    case 'onBreak':
      return { colour: 'warning', buttons: [button('endBreak'), button('clockOut')], iconAction: 'endBreak' };
    case 'clockedIn':
      return { colour: 'success', buttons: showBreakButton ? [button('takeBreak'), button('clockOut')] : [button('clockOut')], iconAction: null };
    default:
      return { colour: 'primary', buttons: [button('clockIn')], iconAction: null };
  }
}

/** The upper row's background: none over the winter look, else by the clock state. */
export function getDashboardItemColor(shift: CardShift, theme: { brand: string; success: string; warning: string }, noBg = false): string {
  if (noBg) return 'transparent';
  if (shift.clockInStatus?.onBreak) return theme.warning;
  if (shift.clockInStatus?.clockedIn) return theme.success;
  return theme.brand;
}

export interface BreakRules {
  automatedBreaksOn: boolean;
  appliesToShift: boolean;
  isAutomatedBreakEnabled: boolean;
  canTakeAutomatedBreak: boolean;
}

/** Whether a clocked-in card offers START BREAK. */
export function shouldShowBreakButton(shift: CardShift, rules: BreakRules): boolean {
  if (shift.clockInStatus?.eligibleForBreak === false) return false;
  if (rules.automatedBreaksOn && rules.appliesToShift && rules.isAutomatedBreakEnabled) return rules.canTakeAutomatedBreak;
  return true;
}

const NBSP2 = '\u00a0\u00a0';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The card's two lines: what the shift is doing, and its day and times. */
export function getShiftDescription(
  shift: CardShift | null | undefined, settings: { usTimeFormat?: boolean } | null | undefined, orgId: number | null, now: Date,
): { firstRow: string; secondRow: string } {
  if (!shift) return { firstRow: '', secondRow: '' };
  const us = Boolean(settings?.usTimeFormat);
  if (shift.clockInStatus?.onBreak) {
    const entries = (shift.timesheetEntries ?? []) as never[];
    if (isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId) && entries.length > 0) {
      const running = getBreaksSummary(entries).breakRecords.find((record) => (record as { inProgress?: boolean }).inProgress) as
        { settings?: { duration?: number }; startTimestampLocal?: string | Date } | undefined;
      if (running?.startTimestampLocal) {
        const minutes = Math.floor((now.getTime() - getRealDate(running.startTimestampLocal).getTime()) / 60000);
        return { firstRow: getShiftOnBreakDescription(running.settings?.duration ?? 0, minutes), secondRow: '' };
      }
    }
    const projection = shift.timesheetProjections?.at(-1);
    if (projection) return { firstRow: getShiftOnBreakDescription(shift.breakDuration ?? 0, getBreakMinutes(projection as never, now)), secondRow: '' };
    return { firstRow: gettext('Your break is in progress'), secondRow: '' };
  }
  const start = getRealDate(shift.dtstart);
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  let firstRow = shift.clockInStatus?.clockedIn ? gettext('Your shift is in progress')
    : shift.openEnd ? gettext('Your next shift starts') : gettext('Your next shift is');
  let day: string;
  if (sameDay(start, now)) day = gettext('Today');
  else if (sameDay(start, tomorrow)) day = gettext('Tomorrow');
  else {
    day = toDateShort(start, us);
    firstRow += gettext(' on');
  }
  const times = shift.openEnd ? formatTime(start, us)
    : gettext('%(dtstart)s to %(dtend)s', { dtstart: formatTime(start, us), dtend: formatTime(getRealDate(shift.dtend), us) });
  return { firstRow, secondRow: `${day}${NBSP2}•${NBSP2}${times}` };
}
