/*
 * Draws a pressable row with a label and a search icon, which hands the press to its caller. The
 * border colour comes from the theme or is made transparent by hideBorder.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { Text12 } from '@/kevra-sdk/components/typography';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SearchInMessagesIcon } from '../icons';

function searchInMessagesRowStyle({ hideBorder }: { hideBorder?: boolean }, theme: AppTheme): ViewStyle {
  // Hiding changes only the colour and keeps both border widths at 1, so the label and icon do not
  // shift between the two looks.
  const line = hideBorder ? 'transparent' : theme.colors.separatorOnWhite;
  return { borderTopWidth: 1, borderBottomWidth: 1, borderTopColor: line, borderBottomColor: line };
}

/** The row that turns a search of the names into one of the messages' contents. */
export default function SearchInMessagesButton({
  onPress,
  hideBorder,
}: {
  onPress: () => void;
  hideBorder?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="search-in-messages-button">
      <View style={[styles.row, searchInMessagesRowStyle({ hideBorder }, theme)]}>
        <Text12 bold>{gettext('Search contents of conversations')}</Text12>
        <SearchInMessagesIcon color={theme.colors.iconGray} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The two borders count inside the height of 42, which leaves 40 for the content.
 */
const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
