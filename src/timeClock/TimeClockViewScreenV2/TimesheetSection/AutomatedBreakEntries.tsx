/*
 * Turns the shown shift's time sheet entries into break rows for a single clock-in. The hook takes
 * the shift from the store, narrows its entries to the clock-in's bounds and has them summarised
 * into break records; the component picks a running or a finished row for each record.
 */
import React, { useMemo } from 'react';
import { getBreaksSummary, type TimesheetEntry } from '@/kevra-calendar-sdk';
import { useAppSelector } from '@/src/core/store/hooks';
import { getRelevantTimesheetEntries } from '../../helpers';
import { selectShownShift } from '../../selectors';
import { BreakRow } from '../BreakDuration/BreakRow';
import { DynamicBreakDuration } from '../BreakDuration/DynamicBreakDuration';

interface ClockInBounds {
  clockInLocal: Date;
  clockOutLocal?: Date | null;
}

/**
 * One shared array keeps the same reference between renders; a new `[]` each time would change the
 * memo's dependencies and defeat it.
 */
const NO_ENTRIES: readonly TimesheetEntry[] = Object.freeze([]);

/** The break records of one clock-in of the shown shift, in the order of its entries. */
function useAutomatedBreakEntries({ clockInLocal, clockOutLocal }: ClockInBounds) {
  const shift = useAppSelector(selectShownShift);
  // The selected shift may lack these fields, so each is checked before it is read and falls back
  // to no entries or a null bound.
  const entries = 'timesheetEntries' in shift ? shift.timesheetEntries : NO_ENTRIES;
  const start = 'dtstartLocal' in shift ? shift.dtstartLocal : null;
  const end = 'dtendLocal' in shift ? shift.dtendLocal : null;
  // Dates are compared by reference here, so a caller that passes new Date objects for the same
  // times causes the summary to be worked out again.
  return useMemo(() => {
    const own = getRelevantTimesheetEntries(entries, clockInLocal, clockOutLocal);
    return { breakRecords: getBreaksSummary(own, start, end).breakRecords };
  }, [entries, clockInLocal, clockOutLocal, start, end]);
}

/** A row per automated break of the clock-in: a running one counts on, a finished one shows its length. */
export function AutomatedBreakEntries(bounds: ClockInBounds): React.JSX.Element {
  const { breakRecords } = useAutomatedBreakEntries(bounds);
  return (
    <>
      {breakRecords.map((record) =>
        record.inProgress ? (
          <DynamicBreakDuration
            key={record.breakStartEntryId}
            startTimestampLocal={record.startTimestampLocal}
            breakType={record.type}
          />
        ) : (
          <BreakRow
            key={record.breakStartEntryId}
            breakType={record.type}
            minutes={record.breakDurationInMinutes ?? 0}
            testID="break-row"
          />
        ),
      )}
    </>
  );
}
