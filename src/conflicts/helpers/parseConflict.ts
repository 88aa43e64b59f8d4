import { format } from 'date-fns';
import { getRealDate } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { DATE_WITHOUT_YEAR_EU, DATE_WITHOUT_YEAR_US } from '@/src/config/constants';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import type { ConflictEntry } from '../types';

/** A directory record as the conflict texts read it. */
export interface ConflictPersona {
  id?: number | string;
  name?: string;
  fullname?: string;
  [field: string]: unknown;
}

export type PersonasDict = Readonly<Record<string, ConflictPersona | undefined>>;

interface ParsedConflict {
  user: ConflictPersona | undefined;
  message: string;
}

const personaOf = (
  reference: { id?: number | string } | null | undefined,
  personas: PersonasDict,
): ConflictPersona | undefined =>
  reference && reference.id !== undefined ? personas[String(reference.id)] : undefined;

/**
 * The fields of the clashing event: at the top of the entry, or (as some answers give a shift
 * conflict) in its `shift` record; what the top holds wins.
 */
function conflictEventOf(entry: ConflictEntry): ConflictEntry {
  const nested = entry.shift;
  if (!nested || typeof nested !== 'object') return entry;
  const inner = nested as ConflictEntry;
  return {
    ...entry,
    location: entry.location ?? inner.location,
    dtstart: entry.dtstart ?? inner.dtstart,
    dtend: entry.dtend ?? inner.dtend,
    fullDay: entry.fullDay ?? inner.fullDay,
  };
}

/**
 * A conflict's date-time as the schedule shows it: the wall-clock time the text names, in the
 * organisation's zone, whatever the phone's zone; null for a value that is no date.
 */
export function conflictWallClock(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  try {
    const date = getRealDate(value);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

function typePart(entry: ConflictEntry, persona: ConflictPersona | undefined, personas: PersonasDict): string {
  const fullname = persona?.fullname ?? '';
  switch (entry.type) {
    case 'leave':
      return persona ? gettext('%(fullname)s Time off', { fullname }) : gettext('Time off');
    case 'availability':
      return persona ? gettext('%(fullname)s Unavailable', { fullname }) : gettext('Unavailability');
    case 'suppression':
      return gettext('Time off requests are not allowed');
    case 'business_closed':
      return gettext('Business closed');
    default: {
      const locationName = personaOf(entry.location, personas)?.name ?? '';
      return persona
        ? gettext('Already scheduled at %(locationName)s', { locationName })
        : gettext('Shift at %(locationName)s', { locationName });
    }
  }
}

function periodPart(entry: ConflictEntry, usTimeFormat: boolean): string {
  const start = conflictWallClock(entry.dtstart);
  if (!start) return '';
  const end = conflictWallClock(entry.dtend) ?? start;
  const datePattern = usTimeFormat ? DATE_WITHOUT_YEAR_US : DATE_WITHOUT_YEAR_EU;
  const dateStart = format(start, datePattern);
  if (entry.fullDay) return ` • ${dateStart}`;
  const dateEnd = format(end, datePattern);
  const timeStart = formatTime(start, usTimeFormat);
  const timeEnd = formatTime(end, usTimeFormat);
  if (dateStart === dateEnd)
    return gettext(' • %(day)s • %(timeStart)s to %(timeEnd)s', { day: dateStart, timeStart, timeEnd });
  return gettext(' • %(dateStart)s %(timeStart)s to %(dateEnd)s %(timeEnd)s', {
    dateStart,
    timeStart,
    dateEnd,
    timeEnd,
  });
}

/** The employee of a schedule-event conflict and the text that describes it. */
export function parseConflict(entry: ConflictEntry, personas: PersonasDict, usTimeFormat: boolean): ParsedConflict {
  const user = personaOf(entry.user, personas);
  const event = conflictEventOf(entry);
  return { user, message: `${typePart(event, user, personas)}${periodPart(event, usTimeFormat)}` };
}

export function parseConflicts(
  entries: readonly ConflictEntry[],
  usTimeFormat: boolean,
  personas: PersonasDict,
): ParsedConflict[] {
  return entries.map((entry) => parseConflict(entry, personas, usTimeFormat));
}
