import type { TimesheetEntry, TimesheetProjection } from '@/kevra-calendar-sdk';

/*
 * A shift's clock events (entries) belong to clock-in sequences (projections): a projection's id
 * is "n/base", and each of its entries carries that base in `baseSequenceId`. The shift's
 * projections are in the server's order, the last being the latest sequence.
 */

interface WithProjections {
  timesheetProjections?: readonly TimesheetProjection[] | null;
}

interface WithEntries extends WithProjections {
  timesheetEntries?: readonly TimesheetEntry[] | null;
}

/** The number after the slash of a projection id; NaN without one, which equals no entry's base. */
export function getBaseSequenceId(projectionId: string | number | null | undefined): number {
  const text = String(projectionId ?? '');
  const slash = text.indexOf('/');
  if (slash === -1) return Number.NaN;
  const base = text.slice(slash + 1).trim();
  return base === '' ? Number.NaN : Number(base);
}

/** The entries of one clock-in sequence, in the given order. */
export function getTimesheetEntriesForProjection(
  projection: TimesheetProjection | null | undefined,
  entries: readonly TimesheetEntry[] | null | undefined,
): TimesheetEntry[] {
  if (!projection || !entries) return [];
  const base = getBaseSequenceId(projection.id);
  // The backend sends the base as a number; a text form of the same number still matches.
  return entries.filter(
    (entry) =>
      entry.baseSequenceId !== null &&
      entry.baseSequenceId !== undefined &&
      entry.baseSequenceId !== '' &&
      Number(entry.baseSequenceId) === base,
  );
}

/** The latest clock-in sequence of a shift; none when it has no projection. */
export function getLastestProjection(shift: WithProjections | null | undefined): TimesheetProjection | undefined {
  const projections = shift?.timesheetProjections;
  return projections && projections.length > 0 ? projections[projections.length - 1] : undefined;
}

/** The shift's entries of its latest clock-in sequence; none without a projection. */
export function getTimesheetEntriesForTheLatestProjection(shift: WithEntries | null | undefined): TimesheetEntry[] {
  return getTimesheetEntriesForProjection(getLastestProjection(shift), shift?.timesheetEntries);
}
