/*
 * Draws the week's totals as two rows of two cells with a separator between them: hours and wages
 * above, overtime hours and overtime cost below. The component takes the figures and access rights
 * as props and reads the payroll flag from the store; a hook turns the overtime figures into a
 * text and an optional amount, and the cells print them. An undefined amount is how "nothing to
 * show" travels down to the money cell, which prints it as a dash.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDisplayDuration } from '@/kevra-calendar-sdk';
import { Label } from '@/src/common/components/fields';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { paletteColor, useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPayrollRequested } from '../../selectors';
import { MoneyDisplay } from '../MoneyDisplay';

/** The overtime texts of the week: "-" without labour-cost access, with overtime off, or with none. */
function useTimesheetsSummary({
  overtimeEnabled,
  hasAccessToLaborCost,
  actualOvertimeHours,
  actualOvertimeCost,
}: {
  overtimeEnabled?: boolean;
  hasAccessToLaborCost?: boolean;
  actualOvertimeHours: number;
  actualOvertimeCost: number;
}): { overtimeHours: string; overtimeCost: number | undefined } {
  // The result object is kept between draws until one of the four inputs changes. A further input
  // used in here has to join the dependency list, or old texts stay on screen.
  return useMemo(() => {
    const shown = !!hasAccessToLaborCost && !!overtimeEnabled;
    // Overtime arrives in hours while the formatter is given whole minutes, hence the factor 60
    // and the rounding: 2.51 hours makes 150.6, passed on as 151. The last fallback turns an empty
    // text from the formatter into a dash too.
    return {
      overtimeHours:
        shown && actualOvertimeHours !== 0 ? getDisplayDuration(Math.round(actualOvertimeHours * 60)) || '-' : '-',
      overtimeCost: shown && actualOvertimeCost !== 0 ? actualOvertimeCost : undefined,
    };
  }, [overtimeEnabled, hasAccessToLaborCost, actualOvertimeHours, actualOvertimeCost]);
}

function Cell({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Label>{label}</Label>
      <StyledText noMargin bold testID={testID}>
        {value}
      </StyledText>
    </View>
  );
}

/** An amount, or "-" for none (and for zero unless `showZeroValue`). */
function MoneyDisplayCell({
  label,
  value,
  showZeroValue,
  testID,
}: {
  label: string;
  value?: number;
  showZeroValue?: boolean;
  testID?: string;
}): React.JSX.Element {
  // A value of 0 gives a dash without `showZeroValue` and goes to `MoneyDisplay` with it.
  // Undefined gives a dash whatever the flag says.
  const none = value === undefined || (value === 0 && !showZeroValue);
  return (
    <View style={styles.cell}>
      <Label>{label}</Label>
      {none ? (
        <StyledText noMargin bold testID={testID}>
          -
        </StyledText>
      ) : (
        <MoneyDisplay value={value} noMargin bold testID={testID} />
      )}
    </View>
  );
}

/** A line of summary cells. */
function SummaryRow({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}
// The cells hang on the row function so that the markup can name them `SummaryRow.Cell`; both
// assignments run at module load, before the first draw.
SummaryRow.Cell = Cell;
SummaryRow.MoneyDisplayCell = MoneyDisplayCell;

/**
 * The whole team's week: hours, wages and overtime. Wages of other people show only with
 * labour-cost access, and only when payroll figures were asked for; otherwise the cell reads "-".
 */
export function TimesheetsSummary({
  actualWages,
  actualDuration,
  actualOvertimeHours,
  actualOvertimeCost,
  hasAccessToLaborCost,
  overtimeEnabled,
}: {
  actualWages: number;
  actualDuration: number;
  actualOvertimeHours: number;
  actualOvertimeCost: number;
  hasAccessToLaborCost?: boolean;
  overtimeEnabled?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const payrollRequested = useAppSelector(selectPayrollRequested);
  const { overtimeHours, overtimeCost } = useTimesheetsSummary({
    overtimeEnabled,
    hasAccessToLaborCost,
    actualOvertimeHours,
    actualOvertimeCost,
  });
  // Gates both money cells, so the overtime cost needs payroll figures, labour-cost access and
  // overtime switched on. The overtime hours skip the payroll flag and can show while the cost
  // beside them is a dash.
  const wagesShown = payrollRequested && !!hasAccessToLaborCost;
  return (
    <View style={[styles.box, { backgroundColor: paletteColor(theme, 'white') }]} testID="timesheets-summary">
      <SummaryRow>
        <SummaryRow.Cell
          label={gettext('hours')}
          value={getDisplayDuration(actualDuration) || gettext('0h')}
          testID="summary-hours"
        />
        <SummaryRow.MoneyDisplayCell
          label={gettext('wages')}
          value={wagesShown ? actualWages : undefined}
          showZeroValue
          testID="summary-wages"
        />
      </SummaryRow>
      <HorizontalSeparator style={styles.separator} />
      <SummaryRow>
        <SummaryRow.Cell label={gettext('o/t hours')} value={overtimeHours} testID="summary-overtime-hours" />
        <SummaryRow.MoneyDisplayCell
          label={gettext('o/t cost')}
          value={wagesShown ? overtimeCost : undefined}
          testID="summary-overtime-cost"
        />
      </SummaryRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1 },
  separator: { flexGrow: 0 },
});
