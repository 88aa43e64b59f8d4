/*
 * Builds a week's label and the two containers around it, one for the label's bar and one for a
 * loader. The label is a plain function of the first and last day, apart from the component that
 * shows it. The container styles are plain functions of the theme, and each component supplies the
 * theme from its hook and then lays the caller's style over the result.
 */
import { format } from 'date-fns';
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/common/theme';
import { DAY_OF_MONTH, MONTH_SHORT } from '@/src/utils/helpers/datePatterns';
import type { GridWeek } from '../types';

/** "3 - 9 Mar" within one month, "28 Apr - 4 May" across two. */
export function getWeekSummaryLabel(week: Pick<GridWeek, 'firstDate' | 'lastDate'>): string {
  const { firstDate, lastDate } = week;
  const first = format(firstDate, DAY_OF_MONTH);
  const last = `${format(lastDate, DAY_OF_MONTH)} ${format(lastDate, MONTH_SHORT)}`;
  // The year is compared as well, since equal month numbers alone could belong to different years.
  // For 28 April to 4 May the months differ, so the first day gets its own month name.
  const sameMonth = firstDate.getMonth() === lastDate.getMonth() && firstDate.getFullYear() === lastDate.getFullYear();
  return sameMonth ? `${first} - ${last}` : `${first} ${format(firstDate, MONTH_SHORT)} - ${last}`;
}

/** The centred label of a week's first and last day. */
export function WeekSummary({ week }: { week: Pick<GridWeek, 'firstDate' | 'lastDate'> }): React.JSX.Element {
  return <StyledText noMargin textAlign="center" fontSize={14} testID="week-summary">{getWeekSummaryLabel(week)}</StyledText>;
}

export function weekSummaryBarStyle(_props: object, theme: AppTheme): ViewStyle {
  return { height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.boxColor };
}

/** The bar under the week selector that holds the week label. */
export function WeekSummaryBar({ style, ...rest }: ViewProps): React.JSX.Element {
  // The caller's style comes last in the array and wins over the bar's own, for instance a
  // different height. It is taken out of the rest props so that it is merged and not dropped.
  const theme = useTheme();
  return <View {...rest} style={[weekSummaryBarStyle({}, theme), style]} />;
}

export function weekLoaderContainerStyle(_props: object, theme: AppTheme): ViewStyle {
  // Grows into free space from its content's size, so it needs a flex parent with height to spare.
  return { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.bgLight };
}

/** A growing, centred container for a week's loader. */
export function WeekLoaderContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[weekLoaderContainerStyle({}, theme), style]} />;
}
