import React from 'react';
import { useTheme } from '@/src/common/theme';
import { ClockScreenIcon } from '../../components/clockIcons';
import { getDisplayDuration, getLabelDescription } from '../BreakDuration/breakDuration.utils';
import { DynamicBreakDuration } from '../BreakDuration/DynamicBreakDuration';
import { TimesheetBaseRow } from '../TimesheetSection/TimesheetBaseRow';

export interface BreakEntryProps {
  onBreak?: boolean;
  /** When the break under way started: the clock-in's last action. */
  startBreakTimestamp?: Date | null;
  /** The break minutes recorded so far. */
  duration?: number | null;
}

/** The one break row of a clock-in without automated breaks: running, finished, or none. */
export function BreakEntry({ onBreak, startBreakTimestamp, duration }: BreakEntryProps): React.JSX.Element | null {
  const theme = useTheme();
  const minutes = duration ?? 0;
  if (onBreak && startBreakTimestamp) return <DynamicBreakDuration startTimestampLocal={startBreakTimestamp} duration={minutes} />;
  if (minutes <= 0) return null;
  return (
    <TimesheetBaseRow
      icon={<ClockScreenIcon name="break" color={theme.colors.warning} />}
      label={getLabelDescription(null)}
      displayValue={getDisplayDuration(minutes)}
      displayValueColor="gray"
      hasSeparator
      testID="break-row"
    />
  );
}
