import { calendarSdkContext, gettext } from '../../context';
import { formatShortTime, formatTime } from '../../helpers/dates/formatting';
import type { PersonaReference } from '../types';

interface ShiftDisplayLabels {
  label: string;
  labelHiddenEndTime: string;
  breakLabel: string;
  tagLabel: string;
}

interface LabelledShift {
  dtstart: Date;
  dtend: Date;
  openEnd?: boolean;
  fullDay?: boolean;
  breakDuration?: number | null;
  tags?: PersonaReference[] | null;
}

const NO_BREAK_SPACE = '\u00A0';

/** "9:00 - 17:00", or "9:00 AM - 5:00 PM" on the 12-hour clock. */
export function getBaseDisplayLabel(start: Date, end: Date, twelveHour = false): string {
  return `${formatTime(start, twelveHour)} - ${formatTime(end, twelveHour)}`;
}

function getTimeLabel(shift: LabelledShift, hideEnd: boolean): string {
  const twelveHour = !!calendarSdkContext.usTimeFormat;
  const managerView = calendarSdkContext.me?.isManager === true && !hideEnd;
  if (shift.openEnd) {
    if (managerView && shift.dtstart.getTime() !== shift.dtend.getTime()) {
      return getBaseDisplayLabel(shift.dtstart, shift.dtend, twelveHour);
    }
    return gettext('Starts at %(time)s', { time: formatShortTime(shift.dtstart, twelveHour) });
  }
  if (shift.fullDay) return gettext('All day');
  return getBaseDisplayLabel(shift.dtstart, shift.dtend, twelveHour);
}

function getBreakLabel(shift: LabelledShift): string {
  const breakType = calendarSdkContext.laborCostSettings?.shiftBreakType;
  if (!shift.breakDuration || !breakType) return '';
  return gettext('%(duration)s min break', { duration: shift.breakDuration });
}

/** The tag names joined by " • "; a no-break space when there are none, so the row keeps its height. */
function getTagLabel(shift: LabelledShift): string {
  const text = (shift.tags ?? []).map((tag) => tag.name).join(' \u2022 ');
  return text || NO_BREAK_SPACE;
}

/** The time label (twice: with the end, and with an open end hidden), break label and tag label. */
export function getShiftDisplayLabels(shift: LabelledShift): ShiftDisplayLabels {
  const label = getTimeLabel(shift, false);
  return {
    label,
    // Only an open end is hidden; other labels are the same either way.
    labelHiddenEndTime: shift.openEnd ? getTimeLabel(shift, true) : label,
    breakLabel: getBreakLabel(shift),
    tagLabel: getTagLabel(shift),
  };
}
