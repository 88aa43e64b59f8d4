/*
 * Wraps the multiline text field in a themed border for entering feedback. The text is controlled:
 * the parent owns value and must store what onChange reports, or the typing won't show. The length
 * limit is set here, so it is the same for each caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldTextInput } from '@/src/common/components/fields';
import { useTheme } from '@/src/core/theme';
import { FEEDBACK_MAX_LENGTH } from '../constants';

interface FeedbackTextBoxProps {
  value: string;
  /**
   * Receives the whole new text after each edit, not only the characters added.
   */
  onChange: (text: string) => void;
  /** Shown translated by the caller. */
  placeholder: string;
  accessibilityLabel: string;
  /**
   * Passed to the field as numberOfLines; the height of the surrounding box is set apart from it
   * by minHeight.
   */
  lines: number;
  /**
   * A lower bound for the bordered box, which may still grow with its content.
   */
  minHeight: number;
  testID: string;
}

/** The bordered comment box of the feedback screen and modal: top-aligned lines, at most 500 characters. */
export function FeedbackTextBox({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  lines,
  minHeight,
  testID,
}: FeedbackTextBoxProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.box, { minHeight, borderColor: theme.separatorColor, backgroundColor: theme.colors.white }]}>
      <FieldTextInput
        fullWidth
        noMargin
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 8 },
});
