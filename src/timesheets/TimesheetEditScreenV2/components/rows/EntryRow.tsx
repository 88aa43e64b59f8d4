/*
 * The shared look of the rows that add or remove an entry: a text and a picture in one touch area,
 * with a separator above and below. The caller supplies the text, already translated, and the
 * action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text16 } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '@/src/common/components/buttons';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { EditorIcon } from '../editorIcons';

/** A tappable white row between separator lines: its text, and its picture at the right. */
export function EntryRow({
  text,
  icon,
  onPress,
  testID,
}: {
  /**
   * Doubles as the accessibility label, so it must make sense without the picture.
   */
  text: string;
  /**
   * Narrower than the names EditorIcon accepts: `date` is left out, and the compiler rejects it
   * here.
   */
  icon: 'add' | 'remove';
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      <HorizontalSeparator />
      <SingleTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
        <View style={[styles.row, { backgroundColor: theme.colors.white }]}>
          <Text16 themeColor="iconGray">{text}</Text16>
          <EditorIcon name={icon} color={theme.colors.iconGray} />
        </View>
      </SingleTouchable>
      <HorizontalSeparator />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
