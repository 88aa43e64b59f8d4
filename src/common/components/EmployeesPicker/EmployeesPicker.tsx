/*
 * Lists employees as tickable rows, filtered by the search text that the surrounding screen owns.
 * `buildEmployeeList` decides who is eligible, the search narrows that list on each change of
 * text, and the selection itself stays with the parent through `selected` and `toggleItem`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { gettext } from '@/src/core/translation';
import { canSeeOtherLocations } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { searchTextByProperty } from '@/src/core/helpers/textHelpers';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { EmployeeListItem } from '../fields/personaPickers/EmployeeListItem';
import { ListContainer, listItemGetItemLayout } from '../lists';
import { PersonaPickerEmptyScreen, PickerToggleItem, type PersonaPickerProps } from '../PersonaPicker';
import { buildEmployeeList } from './employeeList';

/** The employees to tick, searched by full name. The list is made once, when the picker is first drawn. */
export function EmployeesPicker({ screenProps }: PersonaPickerProps): React.JSX.Element {
  const { toggleItem, selected, searchText, withoutMe = true, employees, withAll = false } = screenProps;
  const visibleUsers = useAppSelector((state) => state.personaCollection.data.visibleUsers);
  const currentUser = useAppSelector(selectSignedInUser);
  // Because the list is fixed on the first render, a chosen user added from elsewhere stays in it
  // after being unticked and can be ticked again. The cost is that later changes to `employees` or
  // the store do not show until the picker is mounted anew.
  const [list] = useState(() =>
    buildEmployeeList({
      users: employees ?? visibleUsers ?? [],
      selected,
      withAll,
      withoutMe,
      seesOtherLocations: canSeeOtherLocations(currentUser),
    }),
  );
  const shown = useMemo(() => searchTextByProperty(list, 'fullname', searchText), [list, searchText]);
  if (shown.length === 0) return <PersonaPickerEmptyScreen hasSearch={searchText !== ''} />;
  // Ticking a row leaves `shown` the same array, so `extraData` is what tells the list that the
  // selection has changed.
  return (
    <ListContainer noScroll>
      <FlatList
        data={shown}
        extraData={selected}
        keyExtractor={(item) => `item-${String(item.id)}`}
        getItemLayout={listItemGetItemLayout}
        renderItem={({ item }) => (
          <PickerToggleItem
            item={item}
            ItemComponent={EmployeeListItem}
            toggleItem={toggleItem}
            selectedItems={selected}
          />
        )}
      />
    </ListContainer>
  );
}

// The label is a function so that the text is translated when the tab is drawn, not when the
// module loads.
EmployeesPicker.navigationOptions = { tabBarLabel: () => gettext('Users') };
