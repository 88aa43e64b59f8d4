import React from 'react';
import { View } from 'react-native';
import type { PersonaRef } from '@/src/core/personaCollection';
import { EmployeeListItem } from '../../fields/personaPickers';
import { ListArrowRight } from '../../lists';
import { ListItemContainer } from './ListItemContainer';

/** A user: avatar and full name, with an arrow; a press hands the user over. */
export function EmployeeItem({
  item,
  onPress,
}: {
  item: PersonaRef;
  onPress: (item: PersonaRef) => void;
}): React.JSX.Element {
  return (
    <ListItemContainer onPress={() => onPress(item)} accessibilityRole="button" testID={`preview-employee-${item.id}`}>
      <View style={{ flex: 1 }}>
        <EmployeeListItem item={item} />
      </View>
      <ListArrowRight />
    </ListItemContainer>
  );
}
