import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/common/theme';

/** The line under a day's last row, inside the row, so that it takes no space of its own. */
export function GridSeparator(): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.line, { backgroundColor: theme.calendarGridSeparatorColor }]} />;
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
