import React from 'react';
import { BreakRow } from '../BreakDuration/BreakRow';
import { DynamicBreakDuration } from '../BreakDuration/DynamicBreakDuration';

interface BreakEntryProps {
  onBreak?: boolean;
  /** When the break under way started: the clock-in's last action. */
  startBreakTimestamp?: Date | null;
  /** The break minutes recorded so far. */
  duration?: number | null;
}

/** The one break row of a clock-in without automated breaks: running, finished, or none. */
export function BreakEntry({ onBreak, startBreakTimestamp, duration }: BreakEntryProps): React.JSX.Element | null {
  const minutes = duration ?? 0;
  if (onBreak && startBreakTimestamp)
    return <DynamicBreakDuration startTimestampLocal={startBreakTimestamp} duration={minutes} />;
  if (minutes <= 0) return null;
  return <BreakRow minutes={minutes} testID="break-row" />;
}
