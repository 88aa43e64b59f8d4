import { State } from '@/src/core/store/State';
import { formatDate, getRealDate, type DateInput } from '@/kevra-calendar-sdk';
import { DAYS_UNIT, GLOBAL_CAP_KEY } from '../constants';
import type { LeaveSummary, TimeOffType, UserCaps } from '../types';

const isSet = (value: unknown): value is number => value !== undefined && value !== null;

/** The minutes used of a type: its paid amount for a paid type, its unpaid amount otherwise. */
export function getLeaveTypeUsed(type: TimeOffType, summary: LeaveSummary = {}): number {
  const entry = summary?.[String(type.id)];
  return (type.paid ? entry?.paid : entry?.unpaid) ?? 0;
}

/** The cap that applies; 0 means none may be taken, no value means no cap. */
export function getCapForType(
  type: TimeOffType,
  userCaps: UserCaps = {},
  useGlobal = false,
  globalCap?: number | null,
): number | null | undefined {
  if (useGlobal) {
    const own = userCaps?.[GLOBAL_CAP_KEY]?.cap;
    return isSet(own) ? own : globalCap;
  }
  const own = userCaps?.[String(type.id)]?.cap;
  return isSet(own) ? own : type.cap;
}

const minutesPerUnit = (leaveCapUnit: unknown, workDayMinutes: number): number =>
  leaveCapUnit === DAYS_UNIT ? workDayMinutes : 60;

/** Minutes as text in the cap unit, to two decimals with halves up, without trailing zeros. */
export function getDecimalLabel(
  minutes: number | null | undefined,
  leaveCapUnit: unknown,
  workDayMinutes: number,
): string {
  if (!minutes) return '0';
  const amount = minutes / minutesPerUnit(leaveCapUnit, workDayMinutes);
  // The epsilon keeps halves that binary fractions store a little low rounding up.
  return String(Math.round((amount + Number.EPSILON) * 100) / 100);
}

/** Whether the used minutes exceed the cap; a cap of 0 or none is never exceeded. */
export function isOverCap(
  usedMinutes: number,
  cap: number | null | undefined,
  leaveCapUnit: unknown,
  workDayMinutes: number,
): boolean {
  if (!cap) return false;
  return usedMinutes > cap * minutesPerUnit(leaveCapUnit, workDayMinutes);
}

/** The time-off year holding `date`: it starts on the anchor's anniversary, that whole day included. */
export function getTimeOffYear(
  date: DateInput,
  hireDate?: DateInput | null,
  leaveResetType?: string | null,
  leaveResetDate?: DateInput | null,
): number {
  const day = getRealDate(date);
  const year = day.getFullYear();
  const anchorInput = leaveResetType === 'FIXED' ? leaveResetDate : hireDate;
  if (!anchorInput) return year;
  const anchor = getRealDate(anchorInput);
  // A 29 February anchor moves to 1 March in a year without it, as Date does by itself.
  const anniversary = new Date(year, anchor.getMonth(), anchor.getDate());
  return anniversary > day && formatDate(anniversary) !== formatDate(day) ? year - 1 : year;
}

interface TypesState {
  timeOffs?: { types?: readonly TimeOffType[] };
}

/**
 * The type record of an id, or nothing when no loaded type has it (the caller then shows the
 * generic name rather than some other type's). A record or nothing is returned unchanged.
 */
export function getTimeOffTypeObject(
  type: number | TimeOffType | null | undefined,
  state: TypesState | undefined = State.read(),
): TimeOffType | null | undefined {
  if (typeof type !== 'number') return type;
  return state?.timeOffs?.types?.find((entry) => entry.id === type);
}
