import React from 'react';
import { CheckboxIcon } from '../selectScreens/marks';
import type { Identified, ItemComponentType } from '../selectScreens/params';
import { SelectListRow } from '../selectScreens/SelectListRow';

export interface PickerToggleItemProps<T extends Identified> {
  item: T;
  ItemComponent: ItemComponentType;
  toggleItem: (item: T) => void;
  selectedItems?: readonly Identified[];
  itemComponentProps?: Record<string, unknown>;
}

/** A row that ticks or unticks its item: the item's own content, then the tick box. */
export function PickerToggleItem<T extends Identified>({
  item,
  ItemComponent,
  toggleItem,
  selectedItems,
  itemComponentProps,
}: PickerToggleItemProps<T>): React.JSX.Element {
  const chosen = (selectedItems ?? []).some((entry) => entry.id === item.id);
  return (
    <SelectListRow
      marked={chosen}
      disabled={false}
      onPress={() => toggleItem(item)}
      padRight={false}
      testID={`picker-toggle-${String(item.id)}`}
    >
      <ItemComponent {...itemComponentProps} item={item as never} />
      <CheckboxIcon checked={chosen} />
    </SelectListRow>
  );
}
