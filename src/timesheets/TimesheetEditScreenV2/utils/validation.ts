import { gettext } from '@/src/core/translation';
import type { TimesheetFormBreak, TimesheetFormSection } from '../types';

// Each validator answers null when the value passes and the message when it fails; the rule sets try
// theirs in order, and the first message is the field's only one. Times compare to the millisecond.

type Time = Date | null | undefined;
type Section = Pick<TimesheetFormSection, 'key' | 'clockIn' | 'clockOut'> & { breaks?: readonly TimesheetFormBreak[] };

const ms = (date: Date): number => date.getTime();
const isSet = (date: Time): date is Date => date instanceof Date;

function isDateBetweenTwoDates({ date, from, to }: { date: Date; from: Date; to: Date }): boolean {
  return ms(from) <= ms(date) && ms(date) <= ms(to);
}

const othersWithBothTimes = (section: Section, sections: readonly Section[]) =>
  sections.filter((other) => other.key !== section.key && isSet(other.clockIn) && isSet(other.clockOut)) as Array<
    Section & { clockIn: Date; clockOut: Date }
  >;

export function isClockInAfterClockOut(clockIn: Time, clockOut: Time): string | null {
  if (!isSet(clockIn) || !isSet(clockOut)) return null;
  if (ms(clockIn) === ms(clockOut)) return gettext('Clock in is same as clock out');
  if (ms(clockIn) > ms(clockOut)) return gettext('Clock in after clock out');
  return null;
}

export function clockInOverlapValidator(clockIn: Time, section: Section, sections: readonly Section[]): string | null {
  if (!isSet(clockIn) || sections.length <= 1) return null;
  const overlaps = othersWithBothTimes(section, sections).some((other) =>
    isDateBetweenTwoDates({ date: clockIn, from: other.clockIn, to: other.clockOut }),
  );
  return overlaps ? gettext('Time entries cannot overlap') : null;
}

export function clockOutValidator(clockOut: Time, section: Section, sections: readonly Section[]): string | null {
  const { clockIn } = section;
  if (!isSet(clockOut)) {
    const anotherOpen = sections.some((other) => other.key !== section.key && !isSet(other.clockOut));
    return anotherOpen ? gettext('Clock out is required') : null;
  }
  if (!isSet(clockIn)) return null;
  if (ms(clockOut) === ms(clockIn)) return gettext('Clock out is same as clock in time');
  if (ms(clockOut) < ms(clockIn)) return gettext('Clock out is before clock in time');
  const overlaps = othersWithBothTimes(section, sections).some(
    (other) => ms(other.clockIn) <= ms(clockOut) && ms(other.clockOut) >= ms(clockIn),
  );
  return overlaps ? gettext('Time entries cannot overlap') : null;
}

/** Start rules 2 to 7 of a break, given the section and the break's end. */
export function startBreakValidator(start: Time, section: Section, end: Time): string | null {
  if (!isSet(start)) return null;
  const { clockIn, clockOut } = section;
  if (isSet(clockIn) && ms(start) < ms(clockIn)) return gettext('Breaks cannot start prior to the clock in time');
  if (isSet(end) && ms(start) === ms(end)) return gettext('Breaks cannot start at same time as break end time');
  if (isSet(end) && ms(start) > ms(end)) return gettext('Breaks cannot start after the break end time');
  if (isSet(clockOut) && !isSet(end)) return gettext('End break time is required');
  if (isSet(clockOut) && ms(start) === ms(clockOut))
    return gettext('Breaks cannot start at the same as the clock out time');
  if (isSet(clockOut) && ms(start) > ms(clockOut)) return gettext('Breaks cannot start after the clock out time');
  return null;
}

/** End rules 1 to 7 of a break, given the section, the break's start and its key. */
export function endBreakValidator(end: Time, section: Section, start: Time, breakKey: string): string | null {
  const { clockIn, clockOut } = section;
  if (isSet(clockOut)) {
    if (!isSet(end)) return gettext('End break time is required');
    if (!isSet(start)) return gettext('Start break time is required');
    if (ms(end) > ms(clockOut)) return gettext('Breaks cannot end after the clock out time');
  }
  if (!isSet(end)) {
    // A running section may have one open break, no more.
    const anotherOpen = (section.breaks ?? []).some((other) => other.key !== breakKey && !isSet(other.end));
    return anotherOpen ? gettext('End break time is required') : null;
  }
  if (isSet(clockIn) && ms(end) === ms(clockIn)) return gettext('Breaks cannot end at same time as clock in time');
  if (isSet(clockIn) && ms(end) < ms(clockIn)) return gettext('Breaks cannot end prior to the clock in time');
  if (isSet(start) && ms(end) < ms(start)) return gettext('Breaks cannot end before the break start time');
  return null;
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One time of a break against the section's other breaks; a shared bound counts as overlap. */
export function breaksOverlapValidator(
  time: Time,
  breaks: readonly TimesheetFormBreak[],
  edited: Pick<TimesheetFormBreak, 'key' | 'type'>,
): string | null {
  if (breaks.length <= 1 || !isSet(time)) return null;
  const overlaps = breaks.some(
    (other) =>
      other.key !== edited.key &&
      isSet(other.start) &&
      isSet(other.end) &&
      isDateBetweenTwoDates({ date: time, from: other.start, to: other.end }),
  );
  // The break type is the stored word, not a translated one.
  return overlaps ? gettext('%(breakType)s break cannot overlap', { breakType: capitalised(edited.type) }) : null;
}

/** A field's rules for the form library: a required message and named checks, tried in that order. */
interface FieldRules {
  required?: string;
  validate: Record<string, (value: Time) => string | true>;
}

const check = (message: string | null): string | true => message ?? true;

export function getClockInRules(section: () => Section, sections: () => readonly Section[]): FieldRules {
  return {
    required: gettext('Clock in time is required'),
    validate: {
      isClockInAfterClockOut: (value) => check(isClockInAfterClockOut(value, section().clockOut)),
      clockInOverlap: (value) => check(clockInOverlapValidator(value, section(), sections())),
    },
  };
}

export function getClockOutRules(section: () => Section, sections: () => readonly Section[]): FieldRules {
  return { validate: { clockOut: (value) => check(clockOutValidator(value, section(), sections())) } };
}

/** The start field's rules; `breakIndex` names the break in the section's current list. */
export function getBreakStartTimeRules(section: () => Section, breakIndex: number): FieldRules {
  const edited = () => section().breaks?.[breakIndex];
  return {
    required: gettext('Start break time is required'),
    validate: {
      startBreak: (value) => check(startBreakValidator(value, section(), edited()?.end)),
      overlap: (value) =>
        check(breaksOverlapValidator(value, section().breaks ?? [], edited() ?? { key: '', type: '' })),
    },
  };
}

export function getBreakEndTimeRules(section: () => Section, breakIndex: number): FieldRules {
  const edited = () => section().breaks?.[breakIndex];
  return {
    validate: {
      endBreak: (value) => check(endBreakValidator(value, section(), edited()?.start, edited()?.key ?? '')),
      overlap: (value) =>
        check(breaksOverlapValidator(value, section().breaks ?? [], edited() ?? { key: '', type: '' })),
    },
  };
}
