/*
 * Holds the pieces around a week's grid: a bar, the label that goes in it, and a filler for the
 * time without events. The bar knows nothing of its children and merely spreads them out, so its
 * caller decides what stands beside the label. Colours come from the theme at render, sizes from
 * the shared styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandLoader } from '@/src/common/components/loaders';
import { FontStyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import type { GridWeek } from '../../types';
import { weekLabel } from './weekLabel';

/** The bar under the strip: the week's label at the left, its paid time at the right. */
export function WeekSummaryBar({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.boxColor, borderColor: theme.separatorColor }]}>{children}</View>
  );
}

/**
 * Memoised on the week object, so it is redrawn for a new object even if the dates are equal, and
 * on a theme change.
 */
export const WeekSummary = React.memo(function WeekSummary({ week }: { week: GridWeek }): React.JSX.Element {
  const theme = useTheme();
  return (
    <FontStyledText style={[styles.label, { color: theme.calendarNavigatorTextColor }]} testID="week-summary">
      {weekLabel(week)}
    </FontStyledText>
  );
});

/** All the height left, centring a running loader, while a week's events are not there. */
export function WeekLoaderContainer({
  children,
  testID = 'week-loader',
}: {
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // Children replace the default loader; null or undefined brings it back.
  const theme = useTheme();
  return (
    <View style={[styles.loader, { backgroundColor: theme.bgLight }]} testID={testID}>
      {children ?? <BrandLoader isLoading />}
    </View>
  );
}

/**
 * With a single child, space-between keeps the label at the left, so it doesn't move when the paid
 * time appears.
 */
const styles = StyleSheet.create({
  bar: {
    height: 32,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  label: { fontSize: 14, textAlign: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
