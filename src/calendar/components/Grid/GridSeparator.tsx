import React from 'react';
import { View } from 'react-native';
import { themedStyles, useTheme } from '@/src/core/theme';

const styles = themedStyles((theme) => ({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: theme.calendarGridSeparatorColor,
  },
}));

/** The line under a day's last row, inside the row, so that it takes no space of its own. */
export function GridSeparator(): React.JSX.Element {
  return <View style={styles(useTheme()).line} />;
}
