import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { gettext } from '@/src/core/translation';
import { searchTextByProperty } from '@/src/core/helpers/textHelpers';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { FieldContentContainer } from '../fields/FieldRows';
import { ListContainer, listItemGetItemLayout } from '../lists';
import { SearchFilter } from '../search';

/**
 * All items and the shown ones: the search keeps the items whose `filterProperty` holds the text, case
 * aside. When `data` is replaced all of it shows again (the text stays in the bar, not applied) and
 * `onReplaced` runs.
 */
export function useSearchableItems<T>(data: T[], filterProperty?: string, onReplaced?: () => void) {
  const [items, setItems] = useState({ all: data, shown: data });
  const [search, setSearch] = useState('');
  const [notFound, setNotFound] = useState(false);
  const property = useLatest(filterProperty);
  const onSearch = (text: string) => {
    setSearch(text);
    const shown = searchTextByProperty(items.all, property.current, text);
    setItems((current) => ({ ...current, shown }));
    setNotFound(shown.length === 0);
  };
  const replaced = useLatest(onReplaced);
  const firstData = useRef(data);
  useEffect(() => {
    if (data === firstData.current) return;
    firstData.current = data;
    setItems({ all: data, shown: data });
    replaced.current?.();
  }, [data, replaced]);
  return { shown: items.shown, search, notFound, onSearch };
}

interface SearchableListProps<T> {
  search: ReturnType<typeof useSearchableItems<T>>;
  filterProperty?: string;
  type?: string;
  addNewPersona?: (text: string) => void;
  extraData: unknown;
  renderItem: ListRenderItem<T>;
}

/** The body of the single and the multi-select screens: the search bar when there is a field to search, then the list. */
export function SearchableList<T>({
  search,
  filterProperty,
  type,
  addNewPersona,
  extraData,
  renderItem,
}: SearchableListProps<T>): React.JSX.Element {
  return (
    <FieldContentContainer style={{ flex: 1 }}>
      {filterProperty ? (
        <SearchFilter
          value={search.search}
          onChangeText={search.onSearch}
          placeholder={gettext('Search')}
          type={type ?? ''}
          shouldShowAddButton={search.notFound}
          addNewPersona={addNewPersona}
        />
      ) : null}
      <ListContainer noScroll>
        <FlatList
          data={search.shown}
          extraData={extraData}
          keyExtractor={(item, index) => String(fieldOf(item, 'id') ?? index)}
          getItemLayout={listItemGetItemLayout}
          renderItem={renderItem}
        />
      </ListContainer>
    </FieldContentContainer>
  );
}
