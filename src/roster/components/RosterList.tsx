import React from 'react';
import { FlatList } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { listItemGetItemLayout } from '@/src/common/components/lists';
import type { RosterEntry } from '../selectors';
import { RosterListItem } from './RosterListItem';

/** The day's rows in the processing's order; every row has the same height, so none is measured. */
export function RosterList({
  events,
  navigate,
}: {
  events: readonly RosterEntry[];
  navigate: NavigationObject['navigate'];
}): React.JSX.Element {
  return (
    <FlatList
      testID="roster-list"
      data={events}
      keyExtractor={(event) => `item-${String(event.id)}`}
      getItemLayout={listItemGetItemLayout}
      renderItem={({ item }) => <RosterListItem event={item} navigate={navigate} />}
    />
  );
}
