import React from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

/** The rows' container is exactly this high; a user row adds a one-pixel separator. */
export const LIST_ITEM_CONTAINER_HEIGHT = 64;

export const listItemContainerStyle: ViewStyle = {
  flexDirection: 'row',
  height: LIST_ITEM_CONTAINER_HEIGHT,
  backgroundColor: '#FFFFFF',
  paddingLeft: 16,
  alignItems: 'center',
  justifyContent: 'space-between',
};

/** A row of the preview: pressable when given `onPress`. */
export function ListItemContainer({ style, onPress, children, ...rest }: TouchableOpacityProps): React.JSX.Element {
  if (!onPress)
    return (
      <View style={[listItemContainerStyle, style]} testID={rest.testID}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[listItemContainerStyle, style]}>
      {children}
    </TouchableOpacity>
  );
}
