import React from 'react';
import { CheckboxIcon } from '../selectScreens/marks';
import type { Identified } from '../selectScreens/params';
import { SelectListRow } from '../selectScreens/SelectListRow';

/** `Extra`: the item component's optional props besides its item, handed it through `itemComponentProps`. */
interface PickerToggleItemProps<T extends Identified, Extra extends object = object> {
  item: T;
  ItemComponent: React.ComponentType<Partial<Extra> & { item: T }>;
  toggleItem: (item: T) => void;
  selectedItems?: readonly Identified[];
  itemComponentProps?: Partial<Extra>;
}

/** A row that ticks or unticks its item: the item's own content, then the tick box. */
export function PickerToggleItem<T extends Identified, Extra extends object = object>({
  item,
  ItemComponent,
  toggleItem,
  selectedItems,
  itemComponentProps,
}: PickerToggleItemProps<T, Extra>): React.JSX.Element {
  const chosen = (selectedItems ?? []).some((entry) => entry.id === item.id);
  const extra: Partial<Extra> = itemComponentProps ?? {};
  return (
    <SelectListRow
      marked={chosen}
      disabled={false}
      onPress={() => toggleItem(item)}
      padRight={false}
      testID={`picker-toggle-${String(item.id)}`}
    >
      <ItemComponent {...extra} item={item} />
      <CheckboxIcon checked={chosen} />
    </SelectListRow>
  );
}
