import { differenceInMinutes } from 'date-fns';
import { AutomatedBreakType, type TimesheetEntry, TimesheetEntryType } from '@/kevra-calendar-sdk';
import { getTimesheetEntriesForTheLatestProjection } from '@/src/timesheets';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { shouldApplyAttestationsForShift, shouldApplyAutomatedBreaksForShift } from './shiftRules';
import { type AttestationItem, AttItemStep, type BreakRulesShift, type MissedBreaks } from './types';

interface KindRules {
  enabled: boolean;
  threshold: number;
}

const KINDS = [AutomatedBreakType.meal, AutomatedBreakType.rest] as const;

function rulesOf(entry: TimesheetEntry, kind: AutomatedBreakType): KindRules {
  const meal = kind === AutomatedBreakType.meal;
  return {
    enabled: (meal ? entry.automatedBreakSettingMealIsEnabled : entry.automatedBreakSettingRestIsEnabled) === true,
    threshold: Number(
      (meal ? entry.automatedBreakSettingMealThreshold : entry.automatedBreakSettingRestThreshold) ?? 0,
    ),
  };
}

/**
 * The break numbers of one clock-in that no automated break covers. Each break, latest first,
 * covers the period it started in or, when that one is covered or not complete, the nearest
 * earlier open one. The clock-in entry comes first; its (latest) rules decide.
 */
export function getMissedBreaks(entries: readonly TimesheetEntry[], clockOutTime: Date): MissedBreaks {
  const clockIn = entries[0]?.timestampLocal;
  if (!clockIn) return {};
  const worked = differenceInMinutes(clockOutTime, clockIn);

  const rules = new Map<AutomatedBreakType, KindRules>();
  const starts = new Map<AutomatedBreakType, Date[]>(KINDS.map((kind) => [kind, []]));
  for (const entry of entries) {
    if (entry.type === TimesheetEntryType.clockIn) {
      for (const kind of KINDS) rules.set(kind, rulesOf(entry, kind));
    } else if (entry.type === TimesheetEntryType.breakStart) {
      starts.get(entry.automatedBreakType as AutomatedBreakType)?.push(entry.timestampLocal);
    }
  }

  const missed: MissedBreaks = {};
  for (const kind of KINDS) {
    const { enabled = false, threshold = 0 } = rules.get(kind) ?? {};
    if (!enabled) continue;
    // A rule without a positive threshold earns no breaks.
    const due = threshold > 0 ? Math.floor(worked / threshold) : 0;
    const open = new Set<number>();
    for (let number = 1; number <= due; number += 1) open.add(number);
    for (const start of [...(starts.get(kind) ?? [])].reverse()) {
      if (!(threshold > 0)) break;
      let number = Math.floor(differenceInMinutes(start, clockIn) / threshold) + 1;
      while (number > 0 && !open.has(number)) number -= 1;
      if (number > 0) open.delete(number);
    }
    missed[kind] = [...open].sort((a, b) => a - b);
  }
  return missed;
}

/**
 * The time a clock-out at `time` counts at: seconds dropped, then the minutes of the hour rounded
 * to the nearest multiple of `minutes` (halves up; a step over 30 rounds to 0 or the step itself).
 */
export function getRoundedClockOutTime(time: Date, minutes: number | null | undefined): Date {
  const step = minutes && minutes > 0 ? minutes : 1;
  const rounded = new Date(time.getTime());
  rounded.setSeconds(0, 0);
  rounded.setMinutes(Math.round(rounded.getMinutes() / step) * step);
  return rounded;
}

/** The organisation settings; read here: `automatedBreaksIsEnabled`, `automatedBreaksIsAttestation`, `clockInRoundMinutes`. */
type AttestSettings = Readonly<Record<string, unknown>>;

/** The missed breaks of the latest clock-in that the employee must attest at clock-out; null when none. */
export function getBreaksToAttest(
  orgSettings: AttestSettings,
  shift: BreakRulesShift,
  now: Date = getNowDate(),
): MissedBreaks | null {
  if (
    !shouldApplyAutomatedBreaksForShift({
      shift,
      isAutomatedBreakEnabled: orgSettings.automatedBreaksIsEnabled === true,
    })
  )
    return null;
  if (
    !shouldApplyAttestationsForShift({
      shift,
      isAttestationsEnabled: orgSettings.automatedBreaksIsAttestation === true,
    })
  )
    return null;
  const clockOut = getRoundedClockOutTime(now, Number(orgSettings.clockInRoundMinutes ?? 0));
  const missed = getMissedBreaks(getTimesheetEntriesForTheLatestProjection(shift), clockOut);
  return Object.values(missed).some((numbers) => numbers.length > 0) ? missed : null;
}

/** One fresh question per missed break: meal before rest, numbers ascending. */
export function getAttestationsItems(missed: MissedBreaks | null | undefined): AttestationItem[] {
  if (!missed) return [];
  return (Object.entries(missed) as Array<[AutomatedBreakType, number[]]>).flatMap(([breakType, numbers]) =>
    numbers.map((breakNumber) => ({ breakType, breakNumber, option: null, text: null, step: AttItemStep.first })),
  );
}
