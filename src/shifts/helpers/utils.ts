import { State } from '@/src/core/store/State';
import {
  type DateInput,
  type Shift,
  addDays,
  addYears,
  formatDate,
  getNowDate,
  getRealDate,
  isAbsenceEvent as isAbsenceType,
} from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import type { ConflictEntry } from '@/src/conflicts';
import { endWithinADay } from '@/src/utils/helpers/endWithinADay';
import { MAX_RECURRENCE_YEARS } from '../constants';
import { type ShiftViewer, offerStatus } from './shiftStatus';

/** The parts of a repeat rule that tell whether it changed. */
interface RepeatRuleFields {
  interval?: number | null;
  byday?: string | null;
  untilDate?: DateInput | null;
  [field: string]: unknown;
}

/** The organisation settings these helpers read. */
interface ShiftBreakSettings {
  shiftBreakType?: unknown;
  automatedBreaksIsEnabled?: unknown;
  [setting: string]: unknown;
}

export type ShiftHeaderType = 'available' | 'offer' | 'shift';

const SEPARATOR = ' \u2022 ';

/** The shift shows the open-shift icon: available, not over, and the viewer may apply. */
export function isAvailable(shift: Pick<Shift, 'showAvailableShiftIcon'>): boolean {
  return Boolean(shift.showAvailableShiftIcon);
}

/** The offer's status text for this viewer, read as a truth value: empty when there is no offer to speak of. */
export function isOffer(shift: Shift, viewer: ShiftViewer): string {
  return offerStatus(shift, viewer);
}

/** Which title and header the shift view takes. */
export function getShiftHeaderType(shift: Shift, viewer: ShiftViewer): ShiftHeaderType {
  if (isAvailable(shift)) return 'available';
  return isOffer(shift, viewer) ? 'offer' : 'shift';
}

/** The organisation has breaks and the shift has one. */
export function hasBreak(
  shift: Pick<Shift, 'breakDuration'>,
  orgSettings: ShiftBreakSettings | null | undefined,
): boolean {
  return Boolean(orgSettings?.shiftBreakType && shift.breakDuration);
}

/** The shift editor's end: see `endWithinADay`. */
export const adjustShiftEnd = endWithinADay;

interface ShiftTimeFieldInput {
  shift: Pick<Shift, 'displayLabel' | 'breakLabel' | 'breakDuration'>;
  orgSettings: ShiftBreakSettings | null | undefined;
  orgId: number | null | undefined;
}

/** The text of the shift view's time row: the times, and the break or that breaks are automated. */
export function getShiftTimeFieldValue({ shift, orgSettings, orgId }: ShiftTimeFieldInput): string {
  const label = shift.displayLabel ?? '';
  const automated =
    Boolean(orgSettings?.shiftBreakType && orgSettings.automatedBreaksIsEnabled) &&
    isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId);
  if (automated) return `${label}${SEPARATOR}${gettext('automated break')}`;
  return hasBreak(shift, orgSettings) ? `${label}${SEPARATOR}${shift.breakLabel ?? ''}` : label;
}

const weekdays = (byday: string | null | undefined): string[] => (byday ? byday.split(',') : []);

const untilDay = (rule: RepeatRuleFields): string | null =>
  rule.untilDate ? formatDate(getRealDate(rule.untilDate)) : null;

/**
 * Whether two repeat rules differ: in their interval, their weekdays (order counts), or their
 * end day. A missing rule counts as an empty one; two ends on one day at other times are equal.
 */
export function hasRecurrenceChanged(first?: RepeatRuleFields | null, second?: RepeatRuleFields | null): boolean {
  const a = first ?? {};
  const b = second ?? {};
  if (a.interval !== b.interval) return true;
  if (weekdays(a.byday).join(',') !== weekdays(b.byday).join(',')) return true;
  return untilDay(a) !== untilDay(b);
}

/** The last day a repeat may run to: the start (today) plus the years, less one day. */
export function getMaxRecurrenceDate(start: DateInput = getNowDate(), years: number = MAX_RECURRENCE_YEARS): Date {
  return addDays(addYears(start, years), -1);
}

/** An event's end as an instant: its true end when completed, else the end the backend wrote. */
function endInstant(event: { dtend?: unknown; dtendLocal?: unknown }): number {
  if (event.dtendLocal instanceof Date) return event.dtendLocal.getTime();
  if (typeof event.dtend === 'string') return Date.parse(event.dtend);
  return event.dtend instanceof Date ? event.dtend.getTime() : Number.NaN;
}

/** Whether any of the events has already ended. */
export function someEventsAreInThePast(
  events: readonly { dtend?: unknown; dtendLocal?: unknown }[] | null | undefined,
): boolean {
  const now = getNowDate().getTime();
  return (events ?? []).some((event) => endInstant(event) < now);
}

/** The conflicts with shifts, in their order. */
export function extractShiftConflicts(conflicts: readonly ConflictEntry[] | null | undefined): ConflictEntry[] {
  return (conflicts ?? []).filter((conflict) => conflict.type === 'shift');
}

/** A no-show or sick call-out. */
export const isAbsenceEvent = isAbsenceType;

/** The organisation uses time-off types and offers one of this kind. */
export function isTimeOffTypeEnabled(key: string): boolean {
  const state = State.read();
  if (!state?.orgSettings.leaveTypesEnabled) return false;
  return state.timeOffs.availableTypes.some((type) => type.type === key);
}

/** The organisation uses sick leave as a time-off type. */
export function isSickLeaveTypeEnabled(): boolean {
  return isTimeOffTypeEnabled('sick');
}
