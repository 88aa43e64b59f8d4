import { formatDistance, subMinutes } from 'date-fns';
import { formatTime } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { getNowDate } from '@/src/core/helpers/getNowDate';

interface EarlyClockInSettings {
  clockInEarlyEnabled?: unknown;
  clockInEarlyMinutes?: unknown;
}

interface ClockableShift {
  /** The wall-clock start, shown to the user. */
  dtstart: Date;
  /** The true instant of the start, compared with now. */
  dtstartLocal: Date;
}

/** When a shift opens for clock-in: its true start, earlier by the organisation's early minutes when allowed. */
export function getClockInOpeningTime(
  shift: Pick<ClockableShift, 'dtstartLocal'>,
  orgSettings: EarlyClockInSettings,
): Date {
  const early = Number(orgSettings.clockInEarlyMinutes ?? 0);
  return orgSettings.clockInEarlyEnabled === true && early ? subMinutes(shift.dtstartLocal, early) : shift.dtstartLocal;
}

export interface ClockInAccessData {
  canClockInForShift: boolean;
  message: string;
}

/** Whether the first of the shifts can be clocked into now, and the sentence saying so or when. */
export function getClockInAccessData(
  shifts: readonly ClockableShift[],
  orgSettings: EarlyClockInSettings,
  usTimeFormat: boolean,
  now: Date = getNowDate(),
): ClockInAccessData {
  const [next] = shifts;
  if (!next) return { canClockInForShift: false, message: '' };
  const opening = getClockInOpeningTime(next, orgSettings);
  if (opening.getTime() < now.getTime()) return { canClockInForShift: true, message: gettext('You can clock in now') };
  return {
    canClockInForShift: false,
    message: gettext('Your next shift starts at %(dtstart)s \nYou will be able to clock in after %(duration)s', {
      dtstart: formatTime(next.dtstart, usTimeFormat),
      duration: formatDistance(opening, now),
    }),
  };
}
