import React from 'react';
import { View } from 'react-native';
import { HorizontalSeparator } from '../ui';
import { DisabledListItem, TouchableListItem } from '../lists';

interface SelectListRowProps {
  marked: boolean;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
  /** The single-select rows have inner space on every side; the multi-select rows none on the right. */
  padRight: boolean;
  testID?: string;
}

/** One row of the select screens: the item at the left, the mark or the tick box at the right. */
export function SelectListRow({
  marked,
  disabled,
  onPress,
  children,
  padRight,
  testID,
}: SelectListRowProps): React.JSX.Element {
  const style = {
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: padRight ? 16 : 0,
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
  const background = marked ? 'boxColor' : 'bgLight';
  return (
    <View>
      {disabled ? (
        <DisabledListItem opacity={0.6} backgroundTheme={background} style={style} isLast testID={testID}>
          {children}
        </DisabledListItem>
      ) : (
        <TouchableListItem onPress={onPress} backgroundTheme={background} style={style} isLast testID={testID}>
          {children}
        </TouchableListItem>
      )}
      <HorizontalSeparator />
    </View>
  );
}

interface SelectItemRowProps extends Omit<SelectListRowProps, 'children'> {
  item: unknown;
  /** Draws the item; given the item, its opacity and the screen's props for it. */
  ItemComponent?: React.ComponentType<Record<string, unknown>>;
  itemProps?: Record<string, unknown>;
  /** The mark, tick box or placeholder at the right end. */
  mark: React.ReactNode;
}

/** A select screen's row for one of its items, dimmed while disabled. */
export function SelectItemRow({ item, ItemComponent, itemProps, mark, ...row }: SelectItemRowProps): React.JSX.Element {
  return (
    <SelectListRow {...row}>
      <View style={{ flex: 1 }}>
        {ItemComponent ? <ItemComponent {...itemProps} item={item} opacity={row.disabled ? 0.6 : 1} /> : null}
      </View>
      {mark}
    </SelectListRow>
  );
}
