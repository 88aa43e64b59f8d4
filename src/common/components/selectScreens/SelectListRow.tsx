import React from 'react';
import { View } from 'react-native';
import { HorizontalSeparator } from '../ui';
import { DisabledListItem, TouchableListItem } from '../lists';

export interface SelectListRowProps {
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
