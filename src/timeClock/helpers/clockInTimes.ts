import { differenceInMinutes } from 'date-fns';
import {
  AllBreakTypes,
  AutomatedBreakPaidCategory,
  type AutomatedBreaksSettings,
  type BreakAttestation,
  isBreakExcessive,
  type TimesheetEntry,
  TimesheetEntryType,
  type TimesheetProjection,
} from '@/kevra-calendar-sdk';
import { AttestationOption } from '@/src/automatedBreaks';
import { getBaseSequenceId } from '@/src/timesheets';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { wallClockAt } from './wallClockNow';

/** The break lengths that count as paid: one standard allowance per block, and one per meal or rest break. */
export interface ScheduledBreaksDuration {
  standard?: number;
  meal?: number;
  rest?: number;
}

/** The rules a clock-in recorded for the pay of its attested breaks. */
interface CapturedBreaksSettings {
  automatedBreakSettingMealDuration?: number | null;
  automatedBreakSettingRestDuration?: number | null;
  automatedBreakSettingMealIsPaid?: boolean | null;
  automatedBreakSettingRestIsPaid?: boolean | null;
}

export interface ClockBreak {
  breakStart: Date;
  breakEnd?: Date;
  isPaid: boolean;
  type: AllBreakTypes;
  isExcessive?: boolean;
}

/** One clock-in of a shift: its times in both frames, its break minutes and its paid minutes. */
export interface ClockInTime {
  clockIn: Date;
  clockInLocal: Date;
  clockOut: Date;
  clockOutLocal: Date;
  /** Every break minute of the block, paid or not. */
  breakMinutes: number;
  /** Paid minutes of the block. */
  durationInMinutes: number;
  isInProgress: boolean;
  baseSequenceId: number;
  breaks?: ClockBreak[];
  capturedAutomatedBreaksSettings?: CapturedBreaksSettings;
  breakAttestations?: readonly BreakAttestation[];
}

type BreaksTaken = Record<AllBreakTypes, number>;

interface ClockInTimesArgs {
  areStandardBreaksPaid: boolean;
  automatedBreaksFeatureEnabled: boolean;
  automatedBreaksSettings: AutomatedBreaksSettings;
  worldClockEnabled: boolean;
  timezone: string | null | undefined;
  timesheetEntries: readonly TimesheetEntry[];
  timesheetProjections: readonly TimesheetProjection[];
  scheduledBreaksDuration: ScheduledBreaksDuration;
  now?: Date;
}

export const isClockOut = (entry: Pick<TimesheetEntry, 'type'>): boolean =>
  entry.type === TimesheetEntryType.clockOut || entry.type === TimesheetEntryType.autoClockOut;

const kindOf = (type: unknown): AllBreakTypes =>
  type === AllBreakTypes.meal || type === AllBreakTypes.rest ? type : AllBreakTypes.standard;

/**
 * Whether a break counts as paid. An automated break follows the pay rule the backend recorded on
 * its entry (the type's own flag, else the break's), and the organisation's rule when it recorded none.
 */
function isBreakPaid({
  breakEntry,
  automatedBreaksFeatureEnabled,
  automatedBreaksSettings,
  areStandardBreaksPaid,
}: {
  breakEntry: TimesheetEntry;
  automatedBreaksFeatureEnabled: boolean;
  automatedBreaksSettings: AutomatedBreaksSettings;
  areStandardBreaksPaid: boolean;
}): boolean {
  const kind = kindOf(breakEntry.automatedBreakType);
  if (!automatedBreaksFeatureEnabled || !automatedBreaksSettings.isEnabled || kind === AllBreakTypes.standard)
    return areStandardBreaksPaid;
  const ownFlag =
    kind === AllBreakTypes.meal
      ? breakEntry.automatedBreakSettingMealIsPaid
      : breakEntry.automatedBreakSettingRestIsPaid;
  const recorded = ownFlag ?? breakEntry.automatedBreakSettingIsPaid;
  if (recorded !== null && recorded !== undefined) return recorded === true;
  return automatedBreaksSettings[kind].isPaid === AutomatedBreakPaidCategory.paid;
}

/**
 * Marks the meal and rest breaks beyond what the span earns as excessive; the counts run on in
 * `breaksTaken` (changed in place) so that later blocks of the shift go on from them.
 */
function extendBreaksWithExcessiveFlag({
  breaks,
  clockIn,
  clockOut,
  automatedBreaksSettings,
  breaksTaken,
}: {
  breaks: readonly ClockBreak[];
  clockIn: Date;
  clockOut: Date;
  automatedBreaksSettings: AutomatedBreaksSettings;
  breaksTaken: BreaksTaken;
}): ClockBreak[] {
  return breaks.map((item) => {
    if (item.type === AllBreakTypes.standard) {
      breaksTaken.standard += 1;
      return { ...item, isExcessive: false };
    }
    const threshold = automatedBreaksSettings[item.type].breakThreshold ?? 0;
    // A rule without a positive threshold earns no breaks and so can find none in excess.
    const isExcessive =
      threshold > 0 &&
      isBreakExcessive({
        breaksTaken: breaksTaken[item.type],
        clockInTime: clockIn,
        clockOutTime: clockOut,
        breakThreshold: threshold,
      });
    breaksTaken[item.type] += 1;
    return { ...item, isExcessive };
  });
}

const breakLength = (item: ClockBreak, clockOut: Date): number =>
  differenceInMinutes(item.breakEnd ?? clockOut, item.breakStart);

/** Whole break minutes, a running break counted to the block's clock-out. */
export function calculateBreakMinutes(breaks: readonly ClockBreak[], clockOut: Date): number {
  return breaks.reduce((total, item) => total + breakLength(item, clockOut), 0);
}

/** The block's unpaid break minutes, and the captured length of each break attested taken without pay. */
export function sumUnpaidBreaksMinutes({
  breaks,
  clockOut,
  scheduledBreaksDuration,
  capturedAutomatedBreaksSettings,
  breakAttestations,
}: {
  breaks: readonly ClockBreak[];
  clockOut: Date;
  scheduledBreaksDuration: ScheduledBreaksDuration;
  capturedAutomatedBreaksSettings?: CapturedBreaksSettings;
  breakAttestations?: readonly BreakAttestation[];
}): number {
  let allowance = scheduledBreaksDuration.standard ?? 0;
  let unpaid = 0;
  for (const item of breaks) {
    const length = breakLength(item, clockOut);
    if (!item.isPaid || item.isExcessive) {
      unpaid += length;
    } else if (item.type !== AllBreakTypes.standard) {
      unpaid += Math.max(0, length - (scheduledBreaksDuration[item.type] ?? 0));
    } else if (allowance <= 0) {
      unpaid += length;
    } else if (allowance >= length) {
      allowance -= length;
    } else {
      unpaid += length - allowance;
      allowance = 0;
    }
  }
  const captured = capturedAutomatedBreaksSettings ?? {};
  for (const attestation of breakAttestations ?? []) {
    if (attestation.option !== AttestationOption.taken) continue;
    const meal = attestation.breakType === AllBreakTypes.meal;
    if (!meal && attestation.breakType !== AllBreakTypes.rest) continue;
    const paid = meal ? captured.automatedBreakSettingMealIsPaid : captured.automatedBreakSettingRestIsPaid;
    if (paid !== true)
      unpaid += (meal ? captured.automatedBreakSettingMealDuration : captured.automatedBreakSettingRestDuration) ?? 0;
  }
  return unpaid;
}

/** Paid minutes of a block: its whole minutes less the unpaid break minutes, never below 0. */
function getDurationInMinutes(
  args: Parameters<typeof sumUnpaidBreaksMinutes>[0] & { clockInLocal: Date; clockOutLocal: Date },
): number {
  return Math.max(0, differenceInMinutes(args.clockOutLocal, args.clockInLocal) - sumUnpaidBreaksMinutes(args));
}

function capturedOf(entry: TimesheetEntry): CapturedBreaksSettings {
  return {
    automatedBreakSettingMealDuration: entry.automatedBreakSettingMealDuration as number | null | undefined,
    automatedBreakSettingRestDuration: entry.automatedBreakSettingRestDuration as number | null | undefined,
    automatedBreakSettingMealIsPaid: entry.automatedBreakSettingMealIsPaid as boolean | null | undefined,
    automatedBreakSettingRestIsPaid: entry.automatedBreakSettingRestIsPaid as boolean | null | undefined,
  };
}

type OpenBlock = Omit<ClockInTime, 'clockOut' | 'clockOutLocal' | 'breakMinutes' | 'durationInMinutes' | 'breaks'> & {
  clockOut?: Date;
  clockOutLocal?: Date;
  breaks: ClockBreak[];
};

/** The clock-in blocks from the entries, breaks measured on the wall clock unless the world clock is on. */
export function getActualClockInTimesFromEntries(args: ClockInTimesArgs): ClockInTime[] {
  const { timesheetEntries, timesheetProjections, worldClockEnabled, now = getNowDate() } = args;
  const frame = (entry: TimesheetEntry): Date => (worldClockEnabled ? entry.timestampLocal : entry.timestamp);
  const blocks: OpenBlock[] = [];
  for (const entry of timesheetEntries) {
    const block = blocks.at(-1);
    if (entry.type === TimesheetEntryType.clockIn) {
      const baseSequenceId = Number(entry.baseSequenceId);
      const projection = timesheetProjections.find((candidate) => getBaseSequenceId(candidate.id) === baseSequenceId);
      blocks.push({
        clockIn: entry.timestamp,
        clockInLocal: entry.timestampLocal,
        breaks: [],
        isInProgress: true,
        baseSequenceId,
        capturedAutomatedBreaksSettings: capturedOf(entry),
        breakAttestations: (projection?.breakAttestations as BreakAttestation[] | undefined) ?? undefined,
      });
    } else if (!block) {
      continue;
    } else if (entry.type === TimesheetEntryType.breakStart) {
      block.breaks.push({
        breakStart: frame(entry),
        isPaid: isBreakPaid({ ...args, breakEntry: entry }),
        type: kindOf(entry.automatedBreakType),
      });
    } else if (entry.type === TimesheetEntryType.breakEnd) {
      const last = block.breaks.at(-1);
      if (last) last.breakEnd = frame(entry);
    } else if (isClockOut(entry)) {
      Object.assign(block, { clockOut: entry.timestamp, clockOutLocal: entry.timestampLocal, isInProgress: false });
    }
  }
  if (blocks.length === 0) return [];

  // The open block runs until now; an earlier one left open (not expected) ends where the next begins.
  blocks.forEach((block, index) => {
    if (block.clockOutLocal) return;
    const next = blocks[index + 1];
    block.clockOutLocal = next ? next.clockInLocal : now;
    block.clockOut = next ? next.clockIn : wallClockAt(now, args.timezone);
  });

  const closed = blocks as Array<OpenBlock & { clockOut: Date; clockOutLocal: Date }>;
  const spanStart = worldClockEnabled ? closed[0].clockInLocal : closed[0].clockIn;
  const spanEnd = worldClockEnabled ? closed.at(-1)!.clockOutLocal : closed.at(-1)!.clockOut;
  const breaksTaken: BreaksTaken = { standard: 0, meal: 0, rest: 0 };
  return closed.map((block) => {
    const breaks = extendBreaksWithExcessiveFlag({
      breaks: block.breaks,
      clockIn: spanStart,
      clockOut: spanEnd,
      automatedBreaksSettings: args.automatedBreaksSettings,
      breaksTaken,
    });
    const clockOutForBreaks = worldClockEnabled ? block.clockOutLocal : block.clockOut;
    return {
      ...block,
      breaks,
      breakMinutes: calculateBreakMinutes(breaks, clockOutForBreaks),
      durationInMinutes: getDurationInMinutes({
        breaks,
        clockOut: clockOutForBreaks,
        scheduledBreaksDuration: args.scheduledBreaksDuration,
        clockInLocal: block.clockInLocal,
        clockOutLocal: block.clockOutLocal,
        capturedAutomatedBreaksSettings: block.capturedAutomatedBreaksSettings,
        breakAttestations: block.breakAttestations,
      }),
    };
  });
}

/** One block per projection, with the projection's own break minutes; paid minutes never below 0. */
function getActualClockInTimesFromProjections(
  timezone: string | null | undefined,
  projections: readonly TimesheetProjection[],
  now: Date = getNowDate(),
): ClockInTime[] {
  return projections.map((projection) => {
    const open = !projection.clockOut;
    const clockOutLocal = open ? now : (projection.clockOutLocal ?? (projection.clockOut as Date));
    const breakMinutes = projection.breakMinutes ?? 0;
    return {
      clockIn: projection.clockIn,
      clockInLocal: projection.clockInLocal,
      clockOut: open ? wallClockAt(now, timezone) : (projection.clockOut as Date),
      clockOutLocal,
      breakMinutes,
      durationInMinutes: Math.max(0, differenceInMinutes(clockOutLocal, projection.clockInLocal) - breakMinutes),
      isInProgress: open,
      baseSequenceId: getBaseSequenceId(projection.id),
    };
  });
}

/** The clock-in blocks of a shift: from its entries when it has any, else from its projections. */
export function getActualClockInTimes(args: ClockInTimesArgs): ClockInTime[] {
  if (args.timesheetEntries.length > 0) return getActualClockInTimesFromEntries(args);
  return getActualClockInTimesFromProjections(args.timezone, args.timesheetProjections, args.now);
}

export function getTotalShiftDuration(clockInTimes: readonly Pick<ClockInTime, 'durationInMinutes'>[]): number {
  return clockInTimes.reduce((total, block) => total + block.durationInMinutes, 0);
}

/** Some projection holds attestation answers; asked only while the organisation asks for attestations. */
export function doesAttestationExist(projections: readonly TimesheetProjection[] | null | undefined): boolean {
  return (projections ?? []).some(
    (projection) => Array.isArray(projection.breakAttestations) && projection.breakAttestations.length > 0,
  );
}
