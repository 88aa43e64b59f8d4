/*
 * Lists the individual users of the preview in a flat list. The users arrive through
 * `screenProps`, and a press on a row passes its user to the function from
 * `useNavigateToEmployee`. Without any users the list shows a message instead.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useNavigateToEmployee } from '@/src/common/hooks/useNavigateToEmployee';
import { DEFAULT_LIST_ITEM_HEIGHT } from '../../lists';
import { HorizontalSeparator } from '../../ui';
import { EmployeeItem } from '../components/EmployeeItem';
import { PersonasEmptyScreen } from '../components/PersonasEmptyScreen';
import { getItemLayoutDefault } from '../getItemLayoutDefault';
import type { PersonasPreviewScreenProps } from '../types';

/**
 * Made once, outside the component, so the list gets the same function on each render. Rows are
 * placed by arithmetic, not measured: row 3 starts at 3 times the height, so a change to the row's
 * height has to be matched here.
 */
const itemLayout = getItemLayoutDefault(DEFAULT_LIST_ITEM_HEIGHT);

/** The preview's "Users" tab: the individual users, each opening that employee. */
export function EmployeesScreen({
  screenProps,
}: {
  screenProps?: Partial<PersonasPreviewScreenProps>;
}): React.JSX.Element {
  const navigateToEmployee = useNavigateToEmployee();
  const employees = screenProps?.employees ?? [];
  return (
    <FlatList
      data={employees}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={itemLayout}
      renderItem={({ item }) => (
        <View>
          <EmployeeItem item={item} onPress={navigateToEmployee} />
          <HorizontalSeparator />
        </View>
      )}
      ListEmptyComponent={<PersonasEmptyScreen description={gettext('No individual users in the recipients list')} />}
      testID="personas-preview-employees"
    />
  );
}

EmployeesScreen.navigationOptions = { tabBarLabel: () => gettext('Users') };
