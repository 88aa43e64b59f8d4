import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { HeaderDropdownTitle, PlusHeaderButton, useHeaderDimensions } from '@/src/common/components/headers';
import { gettext } from '@/src/common/translation';
import { useTheme } from '@/src/common/theme';
import { TASK_EDIT } from '@/src/navigation/routeNames';

/**
 * The Tasks tab's own header over the older tasks: the area's title and the add button. It stands
 * where the tab's area drop-down goes.
 */
export function OldTasksHeader({ navigation }: { navigation: Pick<NavigationObject, 'navigate'> }): React.JSX.Element {
  const theme = useTheme();
  const { height, paddingTop } = useHeaderDimensions();
  return (
    <View style={[styles.bar, { height, paddingTop, backgroundColor: theme.brand }]} testID="old-tasks-header">
      <View style={styles.title}><HeaderDropdownTitle>{gettext('Tasks')}</HeaderDropdownTitle></View>
      <PlusHeaderButton onPress={() => navigation.navigate({ routeName: TASK_EDIT, key: TASK_EDIT })} aria-label={gettext('Add task')} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
});
