/*
 * Draws an employee's totals: a titled wages amount, left out when the viewer has no access, and
 * below it the hours worked. `useUserTimesheetsSummary` prepares the title, the hours text and the
 * amount from its arguments and two store values, and the small display components print them.
 * Undefined and 0 are kept apart on the way, since the first is drawn as a dash and the second as
 * an amount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { paletteColor, useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { getDisplayDuration } from '@/kevra-calendar-sdk';
import { selectIsManager } from '@/src/authentication';
import { selectPayrollRequested } from '../../selectors';
import { SummaryTitle } from '../../TimesheetEntryScreenV2/SummaryTitle';
import { MoneyDisplay } from '../MoneyDisplay';

/** The big amount with "pre-tax" after a non-zero one; "-" where no figures were asked for. */
export function MoneyDisplaySummary({ value }: { value?: number }): React.JSX.Element {
  const theme = useTheme();
  // Tests for undefined only, so 0 goes on to the amount below, where it appears without the
  // "pre-tax" text.
  if (value === undefined) {
    return (
      <View style={styles.money}>
        <StyledText noMargin bold fontSize={26} color={paletteColor(theme, 'primaryText')} testID="summary-wages">
          -
        </StyledText>
      </View>
    );
  }
  return (
    <View style={styles.money}>
      <MoneyDisplay
        value={value}
        noMargin
        bold
        fontSize={26}
        color={paletteColor(theme, 'primaryText')}
        testID="summary-wages"
      />
      {value !== 0 ? (
        <StyledText noMargin fontSize={12} color={paletteColor(theme, 'gray')} style={styles.preTax}>
          {gettext('pre-tax')}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The duration comes in as finished text; the named placeholder lets a translation put it anywhere
 * in the sentence.
 */
export function HoursDurationDisplay({ hoursDuration }: { hoursDuration: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <StyledText noMargin fontSize={16} color={paletteColor(theme, 'gray')} testID="summary-hours">
      {gettext('%(hoursDuration)s worked', { hoursDuration })}
    </StyledText>
  );
}

/** The title and texts of an employee's summary; wages are none (shown "-") when no payroll figures were asked for. */
export function useUserTimesheetsSummary({
  actualDuration,
  actualWages,
  hasAccessToWages,
}: {
  actualDuration: number;
  actualWages: number;
  hasAccessToWages: boolean;
}): { actualHoursDuration: string; actualUserWages: number | undefined; wagesTitle: string } {
  const isManager = useAppSelector(selectIsManager);
  const payrollRequested = useAppSelector(selectPayrollRequested);
  // The payroll flag is tested first. With wages of 1200, flag off gives undefined, flag on with
  // access gives 1200, and flag on without access gives 0. `UserTimesheetsSummary` does not draw
  // that 0, since it leaves out the whole wages block; another caller has to check the access
  // itself.
  return {
    wagesTitle: isManager ? gettext('Wages') : gettext('Earned wages'),
    actualHoursDuration: getDisplayDuration(actualDuration) || gettext('0h'),
    actualUserWages: !payrollRequested ? undefined : hasAccessToWages ? actualWages : 0,
  };
}

/** An employee's wages (when the viewer may see them) and hours, for a week or one shift. */
export function UserTimesheetsSummary({
  actualWages,
  actualDuration,
  hasAccessToWages,
}: {
  actualWages: number;
  actualDuration: number;
  hasAccessToWages: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const { actualHoursDuration, actualUserWages, wagesTitle } = useUserTimesheetsSummary({
    actualDuration,
    actualWages,
    hasAccessToWages,
  });
  return (
    <View style={[styles.box, { backgroundColor: paletteColor(theme, 'white') }]} testID="user-timesheets-summary">
      {hasAccessToWages ? (
        <>
          <SummaryTitle title={wagesTitle} />
          <MoneyDisplaySummary value={actualUserWages} />
        </>
      ) : null}
      <HoursDurationDisplay hoursDuration={actualHoursDuration} />
    </View>
  );
}

/**
 * Aligning to the end puts the small "pre-tax" text at the foot of the large amount.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  money: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  preTax: { marginLeft: 4 },
});
