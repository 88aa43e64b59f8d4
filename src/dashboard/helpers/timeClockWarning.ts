/*
 * Prepares the wording of the reminder to clock in, end a break or clock out. The notification's
 * type is first mapped to one of three modal types, the shift is turned into ready texts and
 * elapsed times, and both then give the header, sentence, button and clock action. Nothing is kept
 * between calls, so elapsed times are as of the moment `timeValues` ran.
 */
import { formatDistance } from 'date-fns';
import { gettext, gettextNoop } from '@/src/core/translation';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import { getRealDate } from '@/src/utils/helpers/getRealDate';

/**
 * Sunday comes first because `getDay` returns 0 for it and indexes this list. The names are only
 * marked here and are translated in `timeValues`, at the time of the call.
 */
const WEEKDAY_NAMES = [
  gettextNoop('Sunday'),
  gettextNoop('Monday'),
  gettextNoop('Tuesday'),
  gettextNoop('Wednesday'),
  gettextNoop('Thursday'),
  gettextNoop('Friday'),
  gettextNoop('Saturday'),
];
/**
 * The order must match `getMonth`, which counts from 0: index 0 is January.
 */
const MONTH_NAMES = [
  gettextNoop('January'),
  gettextNoop('February'),
  gettextNoop('March'),
  gettextNoop('April'),
  gettextNoop('May'),
  gettextNoop('June'),
  gettextNoop('July'),
  gettextNoop('August'),
  gettextNoop('September'),
  gettextNoop('October'),
  gettextNoop('November'),
  gettextNoop('December'),
];

const ModalType = Object.freeze({ clockIn: 'clockIn', endBreak: 'endBreak', clockOut: 'clockOut' } as const);
type ModalTypeName = (typeof ModalType)[keyof typeof ModalType];

/**
 * Any type other than these three, including null and undefined, gives null, so callers must
 * handle having no reminder to show.
 */
export function mapNotificationTypeToModalType(type: string | null | undefined): ModalTypeName | null {
  if (type === 'warn_clock_in') return ModalType.clockIn;
  if (type === 'warn_break_end') return ModalType.endBreak;
  if (type === 'warn_clock_out') return ModalType.clockOut;
  return null;
}

export interface WarnedShift {
  id: number;
  dtstart: string;
  dtend: string;
  openEnd?: boolean;
  location?: { name?: string } | null;
  position?: { name?: string } | null;
}

/** The texts the reminder reads from its shift; elapsed times stay in the date library's English. */
export function timeValues(shift: WarnedShift, created: Date, usTimeFormat: boolean, now: Date = new Date()) {
  const start = getRealDate(shift.dtstart);
  const end = getRealDate(shift.dtend);
  // A moment still ahead is replaced by `now`, because `formatDistance` without a suffix does not
  // tell future from past. With an end at 16:00 and now at 15:50, the text is "less than a minute"
  // and not "10 minutes", which the sentence would present as time gone by.
  const since = (from: Date) => formatDistance(from > now ? now : from, now);
  return {
    startWeekday: gettext(WEEKDAY_NAMES[start.getDay()]),
    startMonthDate: gettext(MONTH_NAMES[start.getMonth()]),
    startTime: formatTime(start, usTimeFormat),
    endTime: formatTime(end, usTimeFormat),
    timeSinceStart: since(start),
    timeSinceEnd: since(end),
    timeSinceBreakStart: since(created),
    locationName: shift.location?.name ?? '',
    positionName: shift.position?.name ?? '',
  };
}

/** The header, sentence, proceed label and colour, and clock action of a reminder. */
export function modalContent(modalType: ModalTypeName, values: ReturnType<typeof timeValues>) {
  // Each branch reads a different elapsed time from `values`. The `as const` marks keep colour and
  // action as literal types, so callers can pass them on without a cast.
  switch (modalType) {
    case ModalType.endBreak:
      return {
        headerText: gettext('Ready to end break?'),
        sentence: gettext('Looks like your break has ended %(when)s ago. Ready to end break?', {
          when: values.timeSinceBreakStart,
        }),
        proceedLabel: gettext('End break'),
        proceedColor: 'warning' as const,
        action: 'endBreak' as const,
      };
    case ModalType.clockOut:
      return {
        headerText: gettext('Ready to clock out?'),
        sentence: gettext('Looks like your shift has ended %(when)s ago. Ready to clock out?', {
          when: values.timeSinceEnd,
        }),
        proceedLabel: gettext('Clock out'),
        proceedColor: 'success' as const,
        action: 'clockOut' as const,
      };
    // With the other two types handled above, this branch serves `clockIn`.
    default:
      return {
        headerText: gettext('Ready to clock in?'),
        sentence: gettext('Looks like your shift has started %(when)s ago. Ready to clock in?', {
          when: values.timeSinceStart,
        }),
        proceedLabel: gettext('Clock in'),
        proceedColor: 'success' as const,
        action: 'clockIn' as const,
      };
  }
}
