import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldErrorText, shouldShowError, type FieldInput, type FieldMeta } from '@/src/common/components/fields';
import { MentionsInput } from '@/src/common/components/mentions';
import { IOS_DEFAULT_PLACEHOLDER_COLOR } from '@/src/config/constants';
import { useTheme } from '@/src/core/theme';

interface MentionsTextInputFieldProps {
  input: FieldInput;
  meta: FieldMeta;
  placeholder?: string;
  testID?: string;
}

/**
 * The post editor's text field: the mentions input bound to a store-kept form field, its error
 * under it once touched. Blurring leaves the value alone, so the stored markup is never replaced by
 * the text shown.
 */
export function MentionsTextInputField({
  input,
  meta,
  placeholder,
  testID,
}: MentionsTextInputFieldProps): React.JSX.Element {
  const theme = useTheme();
  const errorShown = shouldShowError(meta);
  return (
    <View style={styles.field}>
      <MentionsInput
        value={typeof input.value === 'string' ? input.value : ''}
        onChangeText={input.onChange}
        onFocus={() => input.onFocus?.()}
        onBlur={() => input.onBlur?.()}
        placeholder={placeholder ?? ''}
        placeholderTextColor={IOS_DEFAULT_PLACEHOLDER_COLOR}
        multiline
        textAlignVertical="top"
        selectionColor={theme.brand}
        style={[styles.input, { color: theme.mainTextColor }]}
        testID={testID}
      />
      {errorShown ? (
        <View style={styles.error}>
          <FieldErrorText>{meta.error}</FieldErrorText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { flex: 1, fontSize: 16, lineHeight: 22, paddingHorizontal: 16, paddingTop: 12 },
  error: { paddingHorizontal: 16, paddingBottom: 8 },
});
