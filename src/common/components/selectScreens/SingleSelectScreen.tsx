/*
 * Offers a list from which one item is chosen and passed to the caller's selectItem. Without
 * manualSave a tap marks the item, hands it over and closes the screen at once. With manualSave a
 * tap just moves the mark; once something is chosen, an effect stores the save function in the
 * navigation parameters, where the static header builder finds it and shows its button. Searching
 * and the replacement of the data are left to useSearchableItems, whose callback resets the
 * selection and the filter property.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { HeaderCancelButton } from '../confirmPopup';
import { HeaderTextButton } from '../headers';
import { MarkPlaceholder, SelectionMark } from './marks';
import { paramsOf } from './params';
import { SearchableList, useSearchableItems } from './SearchableList';
import { SelectItemRow } from './SelectListRow';

export interface SingleSelectParams<T = unknown> {
  data: T[];
  selected: T | null;
  selectItem: (item: T) => void;
  title: string;
  ItemComponent: React.ComponentType<Record<string, unknown>>;
  singleSelectScreenProps: Record<string, unknown>;
  filterProperty: string;
  propertyToCompare: string;
  shouldItemBeDisabled: (item: T) => boolean;
  manualSave: boolean;
  saveText: string;
  /**
   * Put here by the screen, not needed from the caller; the header button stays hidden until it
   * exists.
   */
  save: () => void;
  withoutSelectedIcon: boolean;
  EmptyListComponent: React.ReactNode;
  type: string;
}

export interface SingleSelectScreenProps {
  navigation: NavigationObject;
  addNewPersona?: (text: string) => void;
}

/**
 * One constant array for missing data. A fresh [] on each render would look like replaced data to
 * useSearchableItems, whose effect would then set state and render again without end.
 */
const NO_ITEMS: never[] = [];

/**
 * Compares by one property when it is named, so with "id" two separate objects that both have id 2
 * match; without a name the item must be the very same object or value. No selection marks
 * nothing.
 */
export function isMarked(item: unknown, selection: unknown, propertyToCompare?: string): boolean {
  if (selection === null || selection === undefined) return false;
  if (propertyToCompare) {
    return (
      (item as Record<string, unknown>)?.[propertyToCompare] ===
      (selection as Record<string, unknown>)[propertyToCompare]
    );
  }
  return item === selection;
}

/** One item out of a list; saved at the first tap, or from the header with a manual save. */
export function SingleSelectScreen({ navigation, addNewPersona }: SingleSelectScreenProps): React.JSX.Element | null {
  const params = paramsOf<SingleSelectParams>(navigation);
  const data = params.data ?? NO_ITEMS;
  const [selection, setSelection] = useState<unknown>(params.selected ?? null);
  const [filterProperty, setFilterProperty] = useState(params.filterProperty ?? '');
  // A ref rather than state, because it changes at once: a second quick tap sees it before the
  // next render.
  const saved = useRef(false);
  const latest = useLatest({ selection, params });
  // An embedding screen may fill the parameters in after mounting.
  const search = useSearchableItems(data, filterProperty, () => {
    setSelection(latest.current.params.selected ?? null);
    setFilterProperty(latest.current.params.filterProperty ?? '');
  });

  // The function is stored in the parameters once but must follow later taps, so it reads through
  // latest: after choosing A and then B, the stored function still hands over B.
  const save = useCallback(() => {
    const { selection: chosen, params: current } = latest.current;
    if (chosen === null || chosen === undefined) return;
    current.selectItem?.(chosen);
    navigation.goBack();
  }, [latest, navigation]);

  // The check for params.save stops a loop, since setParams brings a new navigation object, which
  // is among the dependencies and would start this effect again.
  useEffect(() => {
    if (params.manualSave && selection !== null && selection !== undefined && !params.save)
      navigation.setParams({ save });
  }, [params.manualSave, params.save, selection, save, navigation]);

  // Disabled items are refused here as well as in the row, so the rule holds in both modes.
  const press = (item: unknown) => {
    if (params.shouldItemBeDisabled?.(item)) return;
    if (params.manualSave) {
      setSelection(item);
      return;
    }
    // The flag is set before selectItem and goBack run, so a double tap neither reports two items
    // nor goes back twice.
    if (saved.current) return;
    saved.current = true;
    setSelection(item);
    params.selectItem?.(item);
    navigation.goBack();
  };

  // Comes after all the hooks, so their order stays the same when data arrives later. It tests the
  // full data, not the search result, so a search without matches keeps the search bar.
  if (data.length === 0) return (params.EmptyListComponent as React.ReactElement) ?? null;
  const { ItemComponent, singleSelectScreenProps, propertyToCompare, withoutSelectedIcon } = params;
  return (
    <SearchableList
      search={search}
      filterProperty={filterProperty}
      type={params.type}
      addNewPersona={addNewPersona}
      extraData={selection}
      renderItem={({ item, index }) => {
        const disabled = Boolean(params.shouldItemBeDisabled?.(item));
        // Worked out for disabled items too: they get a placeholder instead of the mark, but a
        // selected one still has the marked background.
        const marked = isMarked(item, selection, propertyToCompare);
        // The item component receives all the screen's parameters, and singleSelectScreenProps
        // wins where both have the same name.
        return (
          <SelectItemRow
            item={item}
            ItemComponent={ItemComponent}
            itemProps={{ ...params, ...singleSelectScreenProps }}
            mark={disabled || withoutSelectedIcon ? <MarkPlaceholder /> : <SelectionMark selected={marked} />}
            marked={marked}
            disabled={disabled}
            onPress={() => press(item)}
            padRight
            testID={`select-row-${index}`}
          />
        );
      }}
    />
  );
}

SingleSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const params = paramsOf<SingleSelectParams>(navigation);
  return {
    title: params.title,
    // Cancelling goes back without calling selectItem, so a choice not yet saved is dropped.
    headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
    headerRight:
      params.manualSave && params.save
        ? () => (
            <HeaderTextButton onPress={params.save} testID="select-save">
              {params.saveText ?? gettext('Send')}
            </HeaderTextButton>
          )
        : null,
  };
};
