export interface BreakRow {
  breakStart?: Date | null;
  breakEnd?: Date | null;
  deleted?: boolean;
  [field: string]: unknown;
}

/** One clock-in sequence as the time-sheet edit form holds it. */
interface ClockSection {
  boundaryStart?: Date | null;
  boundaryEnd?: Date | null;
  breaks?: BreakRow[];
}

const time = (date: Date | null | undefined): number | undefined => (date ? date.getTime() : undefined);

/** A clock-out may be missing; otherwise it is not before the clock-in. */
export function isClockOutCorrect(clockOut: Date | null | undefined, clockIn: Date): boolean {
  return !clockOut || clockOut.getTime() >= clockIn.getTime();
}

/** Only the latest break (by start) of a running sequence may lack its end. */
export function isBreakEndRequired(
  sectionEnd: Date | null | undefined,
  sortedBreaks: readonly BreakRow[],
  row: BreakRow,
): boolean {
  return !(sortedBreaks[sortedBreaks.length - 1] === row && !sectionEnd);
}

function overlap(a: BreakRow, b: BreakRow): boolean {
  const [aStart, aEnd, bStart, bEnd] = [time(a.breakStart), time(a.breakEnd), time(b.breakStart), time(b.breakEnd)];
  if (aStart === undefined || bStart === undefined) return false;
  if (aEnd !== undefined && bEnd !== undefined) return aStart < bEnd && bStart < aEnd;
  // The running break overlaps whatever ends after it began.
  if (aEnd === undefined && bEnd !== undefined) return bEnd > aStart;
  if (bEnd === undefined && aEnd !== undefined) return aEnd > bStart;
  return false;
}

/**
 * Whether the section's breaks are consistent: inside the section, in order and not overlapping.
 * A section with an incomplete break passes: the caller reports each missing time on its own.
 */
export function areBreaksCorrect(section: ClockSection): boolean {
  const rows = (section.breaks ?? []).filter((row) => !row.deleted);
  // Array sort is stable: breaks with equal starts keep their list order.
  const sorted = [...rows].sort((a, b) => (time(a.breakStart) ?? 0) - (time(b.breakStart) ?? 0));
  const missing = sorted.some(
    (row) => !row.breakStart || (!row.breakEnd && isBreakEndRequired(section.boundaryEnd, sorted, row)),
  );
  if (missing) return true;

  const start = time(section.boundaryStart);
  const end = time(section.boundaryEnd);
  const outside = sorted.some(
    (row) =>
      (start !== undefined && (time(row.breakStart) as number) < start) ||
      (end !== undefined && row.breakEnd && (time(row.breakEnd) as number) > end),
  );
  const reversed = sorted.some(
    (row) => row.breakEnd && (time(row.breakStart) as number) > (time(row.breakEnd) as number),
  );
  const overlapping = sorted.some((row, index) => sorted.slice(index + 1).some((other) => overlap(row, other)));
  return !outside && !reversed && !overlapping;
}
