/*
 * Draws the grouping rows a user can tick as one sectioned list. The hook turns the screen's
 * flags, search text and choice into sections, and each row is handed the same choice, so that it
 * can find its own id there and show its tick. A press goes straight to the screen's `toggleItem`;
 * no choice is kept here.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { gettext } from '@/src/core/translation';
import { ListContainer } from '../lists';
import { PickerSectionHeader } from '../selectScreens/PickerSectionHeader';
import { usePersonaPicker } from './personaPicker.hooks';
import { PersonaPickerEmptyScreen } from './PersonaPickerEmptyScreen';
import { PersonaPickerListItem } from './PersonaPickerListItem';
import { PickerToggleItem } from './PickerToggleItem';
import type { PersonaPickerProps } from './types';

// Enough rows for a tall phone before the list measures itself.
const FIRST_BATCH = 24;

/** The everyone entries, locations, positions and groups, in sections whose headers stay on top while scrolling. */
export function PersonaPicker({ screenProps }: PersonaPickerProps): React.JSX.Element {
  const { toggleItem, selected, searchText, withEveryoneWorking, withoutEveryone } = screenProps;
  const { filteredItems } = usePersonaPicker({ withEveryoneWorking, withoutEveryone, selected, searchText });
  // The search step returns no sections at all once no row is left, so a length of 0 covers a
  // fruitless search as well as empty lists. The hint about the search is asked for only when
  // there is some text.
  if (filteredItems.length === 0) return <PersonaPickerEmptyScreen hasSearch={searchText !== ''} />;
  return (
    <ListContainer noScroll>
      <SectionList
        sections={filteredItems}
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_BATCH}
        extraData={selected}
        keyExtractor={(item) => `item-${String(item.id)}`}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? <PickerSectionHeader title={section.title} /> : null
        }
        renderItem={({ item }) => (
          <PickerToggleItem
            item={item}
            ItemComponent={PersonaPickerListItem}
            toggleItem={toggleItem}
            selectedItems={selected}
          />
        )}
      />
    </ListContainer>
  );
}

PersonaPicker.navigationOptions = { tabBarLabel: () => gettext('Groups') };
