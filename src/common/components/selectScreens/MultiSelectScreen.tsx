/*
 * Lets the user tick records in a searchable list and returns the whole selection at the end. The
 * ticks live in state for drawing and in a `latest` ref for callbacks, and both are written
 * together. On mount the screen puts its save and menu callbacks into the navigation parameters,
 * because the header is built from those by a static function. Saving or picking a menu entry then
 * reads the ref, so those callbacks act on the present ticks although they were published once.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { sameId } from '@/src/utils/helpers/sameId';
import { HeaderCancelButton } from '../confirmPopup';
import { HeaderTextButton } from '../headers';
import { OptionsMenu, type MenuItem } from '../menus';
import { CheckboxIcon, MarkPlaceholder } from './marks';
import { paramsOf, type Identified } from './params';
import { SearchableList, useSearchableItems } from './SearchableList';
import { SelectItemRow } from './SelectListRow';

export interface MultiSelectMenuOption {
  label: string;
  access?: string | null;
  onPress: (selection: Identified[]) => void;
  hasBackHandler?: boolean;
}

/**
 * The opener supplies these, except for `saveList` and `renderMenuOptions`, which the screen
 * publishes itself. Every field is read as possibly missing.
 */
export interface MultiSelectParams {
  data: Identified[];
  selected: Identified[];
  selectItem: (selection: Identified[]) => void;
  title: string;
  ItemComponent: React.ComponentType<Record<string, unknown>>;
  itemComponentProps: Record<string, unknown>;
  filterProperty: string;
  shouldItemBeDisabled: (item: Identified) => boolean;
  type: string;
  menuOptions: MultiSelectMenuOption[];
  saveList: () => void;
  renderMenuOptions: () => React.ReactNode;
}

/**
 * `onSelectItem` hears the full selection after each press, while `selectItem` in the parameters
 * is called only on saving. Records ticked because the data was replaced are not reported through
 * `onSelectItem`.
 */
export interface MultiSelectScreenProps {
  navigation: NavigationObject;
  addNewPersona?: (text: string) => void;
  onSelectItem?: (selection: Identified[]) => void;
}

const NO_ITEMS: never[] = [];

/** Toggles a record: a ticked one is taken out (every record with its id), another is appended. */
export function toggleSelection(selection: readonly Identified[], item: Identified): Identified[] {
  // With ids 1 and 2 ticked, pressing 2 leaves 1, and pressing 3 gives 1, 2, 3 in that order. The
  // result is a new array each time, so React sees a change.
  return selection.some((entry) => sameId(entry.id, item.id))
    ? selection.filter((entry) => !sameId(entry.id, item.id))
    : [...selection, item];
}

/** The entries of `now` that `before` lacks, by id. */
function addedEntries(before: readonly Identified[], now: readonly Identified[]): Identified[] {
  return now.filter((entry) => !before.some((old) => sameId(old.id, entry.id)));
}

/** Any number of records, ticked in rows and handed back by "Add" (or by an entry of the header's menu). */
export function MultiSelectScreen({
  navigation,
  addNewPersona,
  onSelectItem,
}: MultiSelectScreenProps): React.JSX.Element {
  const params = paramsOf<MultiSelectParams>(navigation);
  const data = params.data ?? NO_ITEMS;
  const [selection, setSelection] = useState<Identified[]>(params.selected ?? []);
  const latest = useLatest({ selection, params });
  // The `selected` list as last compared, not the ticks; it is the baseline for finding what the
  // opener added since.
  const selectedBefore = useRef(params.selected ?? []);
  // Replaced data (a quick add puts the new record in front) adds what `selected` gained to the
  // ticks; the ticks and unticks made on the screen stay.
  const search = useSearchableItems(data, params.filterProperty, () => {
    // Say `selected` was 1, the user unticked 1 and ticked 2, and `selected` is now 1 and 5. Only
    // 5 is gained, so the ticks become 2 and 5, and 1 stays unticked.
    const now = latest.current.params.selected ?? [];
    const gained = addedEntries(selectedBefore.current, now);
    // Moved forward even when nothing was gained, so the next comparison starts from this list and
    // no entry is counted twice.
    selectedBefore.current = now;
    if (gained.length === 0) return;
    // A gained record that the user has already ticked is left out, which keeps each id from being
    // added a second time.
    const next = [
      ...latest.current.selection,
      ...gained.filter((entry) => !latest.current.selection.some((held) => sameId(held.id, entry.id))),
    ];
    // Written to the ref as well as to state, so a callback that runs before the next render
    // already sees the new ticks.
    latest.current.selection = next;
    setSelection(next);
  });

  // The selection is delivered before going back; without any ticks an empty array is delivered.
  const saveList = useCallback(() => {
    latest.current.params.selectItem?.(latest.current.selection);
    navigation.goBack();
  }, [latest, navigation]);

  const renderMenuOptions = useCallback(() => {
    const menu: MenuItem[] = (latest.current.params.menuOptions ?? []).map((entry) => ({
      ...entry,
      // The selection is taken first, then the screen is left, then the entry runs. An entry with
      // `hasBackHandler` runs with the screen still open, and leaving is up to it.
      onPress: () => {
        const chosen = latest.current.selection;
        if (!entry.hasBackHandler) navigation.goBack();
        entry.onPress(chosen);
      },
    }));
    return <OptionsMenu menu={menu} />;
  }, [latest, navigation]);

  // The header's options can see parameters but not this component's state, so its callbacks have
  // to travel this way.
  useMountEffect(() => {
    navigation.setParams({ saveList, renderMenuOptions });
    // Published once, when the screen mounts.
  });

  // The toggle starts from the ref, not from the rendered `selection`, so two quick presses build
  // on each other instead of the second undoing the first. A disabled record is ignored here too,
  // whatever the row does.
  const press = (item: Identified) => {
    if (params.shouldItemBeDisabled?.(item)) return;
    const next = toggleSelection(latest.current.selection, item);
    latest.current.selection = next;
    setSelection(next);
    onSelectItem?.(next);
  };

  const { ItemComponent, itemComponentProps, filterProperty } = params;
  return (
    <SearchableList
      search={search}
      filterProperty={filterProperty}
      type={params.type}
      addNewPersona={addNewPersona}
      extraData={selection}
      renderItem={({ item, index }) => {
        // A disabled row shows a placeholder instead of a checkbox but is still passed as marked
        // when its record is in the selection, which a press cannot change.
        const disabled = Boolean(params.shouldItemBeDisabled?.(item));
        const ticked = selection.some((entry) => sameId(entry.id, item.id));
        return (
          <SelectItemRow
            item={item}
            ItemComponent={ItemComponent}
            itemProps={itemComponentProps}
            mark={disabled ? <MarkPlaceholder /> : <CheckboxIcon checked={ticked} />}
            marked={ticked}
            disabled={disabled}
            onPress={() => press(item)}
            padRight={false}
            testID={`multi-select-row-${index}`}
          />
        );
      }}
    />
  );
}

MultiSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const params = paramsOf<MultiSelectParams>(navigation);
  // Three cases: with menu options and a published renderer the menu is shown; with menu options
  // alone, as before the mount effect has run, the right side stays empty; without menu options
  // there is an "Add" button. An empty options array still counts as having a menu.
  let headerRight: (() => React.ReactNode) | null = null;
  if (params.menuOptions && params.renderMenuOptions) headerRight = params.renderMenuOptions;
  else if (!params.menuOptions) {
    headerRight = () => (
      <HeaderTextButton onPress={params.saveList} testID="multi-select-add">
        {gettext('Add')}
      </HeaderTextButton>
    );
  }
  return {
    title: params.title,
    headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
    headerRight,
  };
};
