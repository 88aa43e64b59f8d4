/*
 * Runs a search from typed text and hands one chosen item back to the screen that opened it.
 * Typing starts a timer; when it ends, `loadItems` from the navigation parameters is called, and
 * the results return through the store as a new `items` array. `AutocompleteScreen` does the store
 * reading and `AutocompleteScreenComponent` the rest. Displayed results are a local copy, so they
 * can be emptied at each keystroke without touching the store.
 */
import get from 'lodash/get';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { HeaderCancelButton } from '../confirmPopup';
import { FieldContentContainer } from '../fields/FieldRows';
import { ListContainer } from '../lists';
import { BrandLoader, CenteredContainer } from '../loaders';
import { SearchFilter } from '../search';
import { HorizontalSeparator } from '../ui';
import { paramsOf } from './params';

export const AUTOCOMPLETE_DEBOUNCE_MS = 500;
export const DEFAULT_MIN_LETTERS_TO_SEARCH = 3;

export interface AutocompleteParams {
  title: string;
  ItemComponent: React.ComponentType<Record<string, unknown>>;
  itemsKey: string;
  loadingKey: string;
  loadItems: (text: string) => void;
  minLettersToSearch: number;
  selectItem: (item: unknown) => void;
}

export interface AutocompleteScreenComponentProps {
  navigation: NavigationObject;
  items: readonly unknown[];
  isLoading: boolean;
}

/**
 * One shared array keeps the same identity between renders, which matters because new results are
 * recognised by comparing references.
 */
const NO_RESULTS: never[] = [];

/** Search as you type: a load at most once per pause of 500 ms, and none for too short a text. */
export function AutocompleteScreenComponent({
  navigation,
  items,
  isLoading,
}: AutocompleteScreenComponentProps): React.JSX.Element {
  const params = paramsOf<AutocompleteParams>(navigation);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly unknown[]>(NO_RESULTS);
  // A ref rather than state, so that a second tap is blocked at once, without waiting for a
  // render.
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires after later renders may have happened; reading parameters through this ref
  // spares it the ones captured at the keystroke.
  const latest = useLatest(params);

  // Results already in the store when the screen opens belong to another search.
  const firstItems = useRef(items);
  // Arrays are compared by reference: a fresh array counts as an answer even if its contents are
  // equal, and the first one is skipped.
  useEffect(() => {
    if (items === firstItems.current) return;
    firstItems.current = items;
    setResults(items);
  }, [items]);

  // A pending load is cancelled when the screen goes away, so nothing is searched for after
  // leaving.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each keystroke empties the list and restarts the wait. Typing "a", "ab", "abc" 100 ms apart
  // gives a single load of "abc", 500 ms after the last letter. Stopping at "ab" loads nothing
  // with the default minimum of 3, and neither does clearing the field.
  const onChangeText = (next: string) => {
    setText(next);
    setResults(NO_RESULTS);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { loadItems, minLettersToSearch = DEFAULT_MIN_LETTERS_TO_SEARCH } = latest.current;
      if (next.length >= minLettersToSearch) loadItems?.(next);
    }, AUTOCOMPLETE_DEBOUNCE_MS);
  };

  // The item is delivered before the screen is left, and only the first choice counts.
  const choose = (item: unknown) => {
    if (chosen.current) return;
    chosen.current = true;
    latest.current.selectItem?.(item);
    navigation.goBack();
  };

  const { ItemComponent } = params;
  return (
    <FieldContentContainer style={{ flex: 1 }}>
      <SearchFilter value={text} onChangeText={onChangeText} placeholder={gettext('Search')} />
      {isLoading ? (
        <CenteredContainer>
          <BrandLoader />
        </CenteredContainer>
      ) : null}
      <ListContainer>
        <FlatList
          data={results}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={HorizontalSeparator}
          renderItem={({ item }) =>
            ItemComponent ? (
              <ItemComponent item={item} onPress={() => choose(item)} backgroundTheme="boxColor" withPadding />
            ) : null
          }
        />
      </ListContainer>
    </FieldContentContainer>
  );
}

/** The screen bound to the store: results and loading flag at the dotted paths its parameters name. */
export function AutocompleteScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const { itemsKey, loadingKey } = paramsOf<AutocompleteParams>(navigation);
  // A missing path or an unset value falls back outside the selector to the shared empty array, so
  // repeated renders do not look like new results.
  const items =
    useAppSelector((state) => (itemsKey ? get(state, itemsKey) : undefined) as readonly unknown[] | undefined) ??
    NO_RESULTS;
  const isLoading = useAppSelector((state) => Boolean(loadingKey && get(state, loadingKey)));
  return <AutocompleteScreenComponent navigation={navigation} items={items} isLoading={isLoading} />;
}

const autocompleteOptions = ({ navigation }: OptionsBuilderArgs) => ({
  title: paramsOf<AutocompleteParams>(navigation).title,
  headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
  headerRight: null,
});
// Both components carry the same options, so either can be registered as a screen with its title
// and cancel button.
AutocompleteScreen.navigationOptions = autocompleteOptions;
AutocompleteScreenComponent.navigationOptions = autocompleteOptions;
