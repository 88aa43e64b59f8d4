// Which row of a user's day each event of the day view stands in. Events of one run (same type
// and position name) keep a block of consecutive rows; a later run moves up into free rows only
// when its whole block fits there.

interface RowInterval {
  /** Position of the event in its section's list. */
  index: number;
  start: number;
  end: number;
}

type CoverageRow = RowInterval[];

interface LaidOutEvent {
  id?: unknown;
  sort?: unknown;
  positionNameSort?: unknown;
  positionName?: unknown;
  left?: number;
  width?: number;
}

/** The run key of an event: its type sort, position sort and position name. */
export function getEventGroupKey(event: LaidOutEvent): string {
  return [event.sort, event.positionNameSort, event.positionName].map(String).join('_');
}

/** Intervals that only touch share a row. */
export function fitsIntoRow(interval: RowInterval, row: CoverageRow): boolean {
  return row.every((other) => other.end <= interval.start || other.start >= interval.end);
}

/** First fit: the first row the interval fits, or a new row at the end. */
export function fitIntoRows(interval: RowInterval, rows: CoverageRow[]): CoverageRow[] {
  const row = rows.find((candidate) => fitsIntoRow(interval, candidate));
  if (row) row.push(interval);
  else rows.push([interval]);
  return rows;
}

const blockFitsAt = (groupRows: readonly CoverageRow[], totalRows: readonly CoverageRow[], offset: number): boolean =>
  groupRows.every((row, i) => {
    const target = totalRows[offset + i];
    return !target || row.every((interval) => fitsIntoRow(interval, target));
  });

/** Places a run's rows as a block at the first offset from `startOffset` where they all fit. */
export function fitGroup(groupRows: readonly CoverageRow[], totalRows: CoverageRow[], startOffset = 0): CoverageRow[] {
  for (let offset = startOffset; ; offset += 1) {
    // At the row count the block always fits, so passing it means the rows were broken.
    if (offset > totalRows.length)
      throw new Error('something went south with fitting groupCoverage into totalCoverage');
    if (!blockFitsAt(groupRows, totalRows, offset)) continue;
    groupRows.forEach((row, i) => {
      while (totalRows.length <= offset + i) totalRows.push([]);
      totalRows[offset + i].push(...row);
    });
    return totalRows;
  }
}

/** The rows of one section's events, given in sorted order, counted from the section's first row. */
export function calculateRowsDistribution(
  events: readonly LaidOutEvent[],
  firstRow = 0,
): { rowCount: number; eventRows: number[] } {
  const totalRows: CoverageRow[] = [];
  let runStart = 0;
  while (runStart < events.length) {
    const key = getEventGroupKey(events[runStart]);
    let runEnd = runStart + 1;
    while (runEnd < events.length && getEventGroupKey(events[runEnd]) === key) runEnd += 1;
    const groupRows: CoverageRow[] = [[]];
    for (let index = runStart; index < runEnd; index += 1) {
      const start = events[index].left ?? 0;
      fitIntoRows({ index, start, end: start + (events[index].width ?? 0) }, groupRows);
    }
    fitGroup(groupRows, totalRows);
    runStart = runEnd;
  }
  const eventRows = new Array<number>(events.length).fill(firstRow);
  totalRows.forEach((row, rowIndex) => {
    for (const interval of row) eventRows[interval.index] = rowIndex + firstRow;
  });
  return { rowCount: totalRows.length, eventRows };
}
