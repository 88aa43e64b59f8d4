import React from 'react';
import { View } from 'react-native';
import { StyledText } from '../ui';

interface PersonaPickerListItemProps {
  item: { name?: string; color?: string | null };
  [unused: string]: unknown;
}

/** A location, position, group or tag: its name in its own colour, or the default text colour. */
export function PersonaPickerListItem({ item }: PersonaPickerListItemProps): React.JSX.Element {
  return (
    <View style={{ flex: 1, marginRight: 8 }}>
      <StyledText numberOfLines={1} color={item.color || undefined}>
        {item.name}
      </StyledText>
    </View>
  );
}
