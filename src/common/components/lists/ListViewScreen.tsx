import React from 'react';
import { FlatList } from 'react-native';
import type { NavigationOptions, OptionsBuilderArgs, ScreenComponentProps } from '@/platform/navigation';
import { textOf } from '@/src/core/helpers/isRecord';
import { DisabledListItem } from './ListItem';
import { ListContainer } from './ListContainer';
import { listItemGetItemLayout } from './listLayout';

type ListValue = string | number;

interface ListViewParams {
  title?: string;
  data?: readonly ListValue[];
  ItemComponent?: React.ComponentType<{ item: ListValue }>;
  [name: string]: unknown;
}

/** A read-only list of plain values that a field opens with its own title and row; values are distinct texts or numbers. */
export default function ListViewScreen({ navigation }: ScreenComponentProps<ListViewParams>): React.JSX.Element {
  const data = navigation.getParam('data') ?? [];
  const ItemComponent = navigation.getParam('ItemComponent');
  return (
    <ListContainer>
      <FlatList
        scrollEnabled={false}
        data={data}
        keyExtractor={(item) => `item-${item}`}
        getItemLayout={listItemGetItemLayout}
        renderItem={({ item }) => (
          <DisabledListItem fillRow withPadding alignItems="center" justifyContent="space-between">
            {ItemComponent ? <ItemComponent item={item} /> : null}
          </DisabledListItem>
        )}
      />
    </ListContainer>
  );
}

ListViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: textOf(navigation.getParam('title')),
});
export { ListViewScreen };
