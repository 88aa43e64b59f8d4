/*
 * Draws one break as a row with an icon, a label and a length. It keeps no time itself: the caller
 * passes the minutes, and DynamicBreakDuration does so anew whenever a running break's length is
 * refreshed.
 */
import React from 'react';
import { useTheme } from '@/src/core/theme';
import { ClockScreenIcon } from '../../components/clockIcons';
import { TimesheetBaseRow } from '../TimesheetSection/TimesheetBaseRow';
import { getDisplayDuration, getLabelDescription } from './breakDuration.utils';

interface BreakRowProps {
  breakType?: string | null;
  minutes: number;
  /**
   * Set by the caller, so a running break's row can be told from others.
   */
  testID: string;
}

/** A break's row in a clock-in's section: its kind and its length. */
export function BreakRow({ breakType, minutes, testID }: BreakRowProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <TimesheetBaseRow
      icon={<ClockScreenIcon name="break" color={theme.colors.warning} />}
      label={getLabelDescription(breakType)}
      displayValue={getDisplayDuration(minutes)}
      displayValueColor="gray"
      hasSeparator
      testID={testID}
    />
  );
}
