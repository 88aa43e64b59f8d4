import { useMemo } from 'react';
import { type BreakAttestation, type BreakRecord, getBreaksSummary } from '@/kevra-calendar-sdk';
import { getMissedBreaks } from '@/src/automatedBreaks';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectShownShift } from '../selectors';
import type { ShownShift } from '../types';
import { getSummariesTextToDisplay, type SummaryTuples, takenBreaksSummary } from './breakSummaries';
import type { ClockInTime } from './clockInTimes';
import { getRelevantTimesheetEntries } from './relevantEntries';

interface AutomatedBreaksSummary {
  breaksSummary: SummaryTuples;
  excessiveBreaksSummary: SummaryTuples;
}

/**
 * The automated-break summary of a shift over its clock-in blocks: each block's break records and
 * missed breaks, with the attestations of the projection at its place. A block still running
 * takes its entries to the end of the list.
 */
export function getAutomatedBreaksSummary(
  shift: ShownShift,
  clockInTimes: readonly ClockInTime[],
): AutomatedBreaksSummary {
  const records: BreakRecord[] = [];
  const attestations: BreakAttestation[] = [];
  const missed = { meal: 0, rest: 0 };
  const entries = 'timesheetEntries' in shift ? shift.timesheetEntries : [];
  clockInTimes.forEach((block, index) => {
    const own = getRelevantTimesheetEntries(
      entries,
      block.clockInLocal,
      block.isInProgress ? null : block.clockOutLocal,
    );
    const blockAttestations = shift.timesheetProjections[index]?.breakAttestations ?? [];
    records.push(...getBreaksSummary(own, block.clockInLocal, block.clockOutLocal, blockAttestations).breakRecords);
    attestations.push(...blockAttestations);
    const blockMissed = getMissedBreaks(own, block.clockOutLocal);
    missed.meal += blockMissed.meal?.length ?? 0;
    missed.rest += blockMissed.rest?.length ?? 0;
  });
  const { summaryTuples, excessiveBreaksTuples } = getSummariesTextToDisplay(
    takenBreaksSummary(records, attestations),
    missed,
  );
  return { breaksSummary: summaryTuples, excessiveBreaksSummary: excessiveBreaksTuples };
}

/** The summary of the clock view's shift. */
export function useAutomatedBreaksSummary({
  clockInTimes,
}: {
  clockInTimes: readonly ClockInTime[];
}): AutomatedBreaksSummary {
  const shift = useAppSelector(selectShownShift);
  return useMemo(() => getAutomatedBreaksSummary(shift, clockInTimes), [shift, clockInTimes]);
}
