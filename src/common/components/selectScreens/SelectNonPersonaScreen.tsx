/*
 * Lets the user tick records by id and hands the ticked ids to the caller's onSave. The ticks live
 * in component state, which the header cannot reach because navigationOptions is a static
 * function. An effect therefore copies them into the navigation parameter selectedItems, and the
 * header button reads them from there. The ids go in through selectedIds and come back through
 * onSave as numbers.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { HeaderTextButton } from '../headers';
import { TouchableListItem, listItemGetItemLayout } from '../lists';
import { CheckboxIcon } from './marks';
import { paramsOf } from './params';

export interface SelectNonPersonaParams {
  data: Array<{ id: number | string; [field: string]: unknown }>;
  /**
   * Read once, for the first state; a later change of this parameter does not alter the ticks.
   */
  selectedIds: number[];
  title: string;
  ItemComponent: React.ComponentType<Record<string, unknown>>;
  itemComponentProps: Record<string, unknown>;
  EmptyListComponent: React.ComponentType | React.ReactElement;
  onSave: (ids: number[]) => void;
  /**
   * Written by the screen itself, as the channel from its state to the header.
   */
  selectedItems: number[];
}

/**
 * Returns a new array, which React needs to notice the change, and keeps the order of ticking:
 * with [1, 2], toggling 2 gives [1] and toggling 3 gives [1, 2, 3].
 */
export const toggleId = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];

/** Any records chosen by id, handed back by the header's "Add". */
export function SelectNonPersonaScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const params = paramsOf<SelectNonPersonaParams>(navigation);
  const data = params.data ?? [];
  // Ids may come as strings, so both these and the tapped row's id pass through Number; otherwise
  // "7" and 7 would count as different.
  const [ids, setIds] = useState<number[]>(() => (params.selectedIds ?? []).map(Number));

  // Only the ids decide: the navigation object is new after every change of the parameters.
  const latestNavigation = useLatest(navigation);
  // Also runs after the first draw, so a preselection reaches the header before any tap.
  useEffect(() => {
    latestNavigation.current.setParams({ selectedItems: ids });
  }, [ids, latestNavigation]);

  const { ItemComponent, itemComponentProps, EmptyListComponent } = params;
  // The caller may pass a ready element, a component still to be created, or nothing, which
  // becomes null.
  const empty =
    React.isValidElement(EmptyListComponent) || !EmptyListComponent
      ? ((EmptyListComponent as React.ReactElement | undefined) ?? null)
      : React.createElement(EmptyListComponent as React.ComponentType);
  return (
    <FlatList
      data={data}
      extraData={ids}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={listItemGetItemLayout}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => (
        <TouchableListItem
          onPress={() => setIds((current) => toggleId(current, Number(item.id)))}
          style={{ flexGrow: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'space-between' }}
          testID={`non-persona-row-${index}`}
        >
          <View style={{ flex: 1, marginRight: 8 }}>
            {ItemComponent ? <ItemComponent {...itemComponentProps} item={item} /> : null}
          </View>
          <CheckboxIcon checked={ids.includes(Number(item.id))} />
        </TouchableListItem>
      )}
    />
  );
}

SelectNonPersonaScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const params = paramsOf<SelectNonPersonaParams>(navigation);
  const save = () => {
    // The ids are handed over before the screen closes; an empty array means that nothing is
    // ticked.
    params.onSave?.(params.selectedItems ?? []);
    navigation.goBack();
  };
  return {
    title: params.title,
    headerRight:
      (params.data ?? []).length > 0
        ? () => (
            <HeaderTextButton onPress={save} testID="non-persona-add">
              {gettext('Add')}
            </HeaderTextButton>
          )
        : null,
  };
};
