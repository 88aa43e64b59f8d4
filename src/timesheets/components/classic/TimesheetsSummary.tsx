/*
 * Renders the totals block of the classic time sheets as up to three icon rows. The caller passes
 * in figures already summed; durations are formatted here with the user's decimal setting, while
 * wages go to the money component. The hours row is unconditional, and the other two depend on
 * labour-cost access plus a switch of their own. The rows share one layout component, which takes
 * either a plain text value or ready-made content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { MoneyDisplay } from '../MoneyDisplay';
import { CoinIcon } from './icons';

interface TimesheetsRowProps {
  icon: React.ReactNode;
  label: string;
  /**
   * Shown only when no children are given.
   */
  value?: string;
  lighten?: boolean;
  hasSeparator?: boolean;
  /**
   * Takes the place of the value text; the wages row uses it to put a money component there.
   */
  children?: React.ReactNode;
  testID?: string;
}

/** A summary line: the label at the left, the value (or the given content) at the right. */
function TimesheetsRow({ icon, label, value, children, testID, ...row }: TimesheetsRowProps): React.JSX.Element {
  // The remaining props, lighten and hasSeparator, go straight to ViewRow, so a prop added to the
  // interface and not destructured above ends up there too.
  return (
    <ViewRow {...row} iconComponent={icon} centerIcon>
      <View style={styles.line} testID={testID}>
        <StyledText noMargin fontSize={16}>
          {label}
        </StyledText>
        {children ?? (
          <StyledText fontSize={16} testID={testID && `${testID}-value`}>
            {value}
          </StyledText>
        )}
      </View>
    </ViewRow>
  );
}

interface TimesheetsSummaryProps {
  /**
   * In minutes, unlike the overtime below, which is in hours.
   */
  actualDuration?: number;
  actualWages?: number;
  /**
   * In hours, possibly fractional; converted to minutes before display.
   */
  actualOvertimeHours?: number;
  hasAccessToLaborCost?: boolean;
  overtimeEnabled?: boolean;
}

/** The classic totals: the hours of the week, then, for those with labour-cost access, the overtime and the wages. */
export function TimesheetsSummary({
  actualDuration = 0,
  actualWages = 0,
  actualOvertimeHours = 0,
  hasAccessToLaborCost = false,
  overtimeEnabled = false,
}: TimesheetsSummaryProps): React.JSX.Element {
  const theme = useTheme();
  const { decimalFormat } = useDecimalFormat();
  // Gates the wages row only; the overtime row depends on overtimeEnabled instead.
  const reports = useAppSelector((state) => isOrgFeatureEnabled('reports', selectFeatureContext(state)));
  // Takes whole minutes. The fallback makes a total with no display text read "0" rather than
  // leave the row blank. Overtime of 1.25 hours arrives here as Math.round(1.25 * 60) = 75
  // minutes.
  const duration = (minutes: number) => getDisplayDuration(minutes, decimalFormat) || '0';
  return (
    <View testID="classic-timesheets-summary">
      <TimesheetsRow
        icon={<ClockScreenIcon name="clock" color={theme.brand} />}
        label={gettext('hours this week')}
        value={duration(actualDuration)}
        lighten
        hasSeparator
        testID="classic-summary-hours"
      />
      {hasAccessToLaborCost && overtimeEnabled ? (
        <TimesheetsRow
          icon={<ClockScreenIcon name="clock" color={theme.colors.danger} />}
          label={gettext('overtime hours')}
          value={duration(Math.round(actualOvertimeHours * 60))}
          lighten
          hasSeparator
          testID="classic-summary-overtime"
        />
      ) : null}
      {hasAccessToLaborCost && reports ? (
        <TimesheetsRow
          icon={<CoinIcon color={theme.brand} />}
          label={gettext('wages')}
          lighten
          testID="classic-summary-wages"
        >
          <MoneyDisplay value={actualWages} fontSize={16} testID="classic-summary-wages-value" />
        </TimesheetsRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
