import React, { useEffect, useState } from 'react';
import { backendNow } from '@/src/core/http';
import { BreakRow } from './BreakRow';

/** How often a running break's length is worked out again. */
export const RUNNING_BREAK_REFRESH_MS = 60_000;

const MINUTE_MS = 60_000;

/**
 * Whole minutes from the start to now (by the backend's clock, whose stamp the start is), plus the
 * minutes already recorded.
 */
function runningBreakMinutes(startTimestampLocal: Date, duration: number, now: Date = backendNow()): number {
  return Math.max(0, Math.floor((now.getTime() - startTimestampLocal.getTime()) / MINUTE_MS)) + duration;
}

interface DynamicBreakDurationProps {
  startTimestampLocal: Date;
  duration?: number;
  breakType?: string | null;
}

/** The row of a break under way, its length refreshed once a minute while it is shown. */
export function DynamicBreakDuration({
  startTimestampLocal,
  duration = 0,
  breakType,
}: DynamicBreakDurationProps): React.JSX.Element {
  const start = startTimestampLocal.getTime();
  const [minutes, setMinutes] = useState(() => runningBreakMinutes(startTimestampLocal, duration));
  useEffect(() => {
    const count = () => setMinutes(runningBreakMinutes(new Date(start), duration));
    count();
    const timer = setInterval(count, RUNNING_BREAK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [start, duration]);
  return <BreakRow breakType={breakType} minutes={minutes} testID="running-break-row" />;
}
