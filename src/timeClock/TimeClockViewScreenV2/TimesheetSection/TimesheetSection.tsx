/*
 * Draws one clock-in as a group of rows: the start, the breaks and, when recorded, the end. The
 * times come from the projection and are written in the user's clock format. Breaks take one of
 * two paths: automated ones are looked up in the store's shift by this clock-in's bounds, while
 * plain ones are drawn from the projection's own fields.
 */
import React from 'react';
import { formatTime, type TimesheetProjection } from '@/kevra-calendar-sdk';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { ClockScreenIcon } from '../../components/clockIcons';
import { BreakEntry } from '../BreakEntry/BreakEntry';
import { Section } from '../styles';
import { AutomatedBreakEntries } from './AutomatedBreakEntries';
import { TimesheetBaseRow } from './TimesheetBaseRow';

interface TimesheetSectionProps {
  /**
   * Used in two forms: `clockIn` and `clockOut` are formatted for display, while `clockInLocal`
   * and `clockOutLocal` bound the search for automated breaks.
   */
  projection: TimesheetProjection;
  areAutomatedBreaksUsed: boolean;
}

/** One clock-in of the shift: its clock-in time, its breaks and, once it has one, its clock-out time. */
export function TimesheetSection({ projection, areAutomatedBreaksUsed }: TimesheetSectionProps): React.JSX.Element {
  const theme = useTheme();
  // With this setting on, 14:05 is written "2:05 PM"; with it off, "14:05".
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  return (
    <Section borderBottom testID="timesheet-section">
      <TimesheetBaseRow
        icon={<ClockScreenIcon name="clock" color={theme.colors.success} />}
        label={gettext('clock in')}
        displayValue={formatTime(projection.clockIn, usTimeFormat)}
        displayValueColor="gray"
        testID="clock-in-row"
      />
      {areAutomatedBreaksUsed ? (
        <AutomatedBreakEntries clockInLocal={projection.clockInLocal} clockOutLocal={projection.clockOutLocal} />
      ) : (
        <BreakEntry
          onBreak={projection.onBreak}
          startBreakTimestamp={projection.lastActionLocal}
          duration={projection.breakMinutes}
        />
      )}
      {projection.clockOut ? (
        <TimesheetBaseRow
          icon={<ClockScreenIcon name="clock" color={theme.colors.danger} />}
          label={gettext('clock out')}
          displayValue={formatTime(projection.clockOut, usTimeFormat)}
          displayValueColor="gray"
          hasSeparator
          testID="clock-out-row"
        />
      ) : null}
    </Section>
  );
}
