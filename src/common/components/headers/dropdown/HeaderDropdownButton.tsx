/*
 * Draws a header title with an arrow that turns with the open state, and reports presses to the
 * caller. It is fully controlled: a press only asks for the opposite state, and the arrow turns
 * once the caller passes a new `isOpen`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ArrowVertical } from './ArrowVertical';
import { HeaderDropdownTitle } from './HeaderDropdownTitle';

interface HeaderDropdownButtonProps {
  title: string;
  isOpen: boolean;
  /**
   * Receives the state wanted, not the current one: pressed while `isOpen` is false, it gets
   * `true`.
   */
  onToggle: (open: boolean) => void;
  fontSize?: number;
  /** The title alone: no arrow, no taps. */
  dropdownHidden?: boolean;
  testID?: string;
}

/** The header title that opens and closes the caller's view list. */
export function HeaderDropdownButton({
  title,
  isOpen,
  onToggle,
  fontSize = 16,
  dropdownHidden = false,
  testID = 'header-dropdown-button',
}: HeaderDropdownButtonProps): React.JSX.Element {
  // `dropdownHidden` both disables the touchable and drops the arrow, so `onToggle` is not called
  // by a press.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={dropdownHidden}
      onPress={() => onToggle(!isOpen)}
      style={styles.row}
      testID={testID}
    >
      <HeaderDropdownTitle fontSize={fontSize} numberOfLines={1}>
        {title}
      </HeaderDropdownTitle>
      {dropdownHidden ? null : <ArrowVertical lightContent position={isOpen ? 'top' : 'bottom'} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
