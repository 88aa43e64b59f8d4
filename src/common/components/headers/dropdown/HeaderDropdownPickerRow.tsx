/*
 * Draws one full-width row of a drop-down list from an item's value and label. The row keeps no
 * state: a tap only hands the item's value to the parent, which decides what is selected and
 * whether the list closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../../buttons';
import { StyledText } from '../../ui';

interface HeaderDropdownItem {
  value: string;
  label: string;
}

interface HeaderDropdownPickerRowProps {
  item: HeaderDropdownItem;
  /**
   * Called with the item's `value`, not its label. The same value ends the row's testID, so
   * `archived` gives `header-dropdown-row-archived`.
   */
  onSelect: (value: string) => void;
}

/** One entry of a header's drop-down list. */
export function HeaderDropdownPickerRow({ item, onSelect }: HeaderDropdownPickerRowProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      activeOpacity={0.9}
      onPress={() => onSelect(item.value)}
      style={[styles.row, { backgroundColor: theme.boxColor, borderBottomColor: theme.separatorColor }]}
      testID={`header-dropdown-row-${item.value}`}
    >
      <StyledText noMargin themeColor="secondaryLabelColor">
        {item.label}
      </StyledText>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
});
