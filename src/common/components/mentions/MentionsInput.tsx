import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { StyledTextInput } from '@/platform/styledTextInput';
import { Input, type InputProps } from '../fields';
import { MentionsInputContent } from './MentionsInputContent';
import { useMentionsInput } from './useMentionsInput';

interface MentionsInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'onChange' | 'textInputComponent'> {
  /** The stored text, mention markup included. */
  value: string | null | undefined;
  /** Called with the new stored text after every edit. */
  onChangeText: (stored: string) => void;
}

/**
 * The themed input for texts with mentions: the writer sees each mention as "@" and its name in the
 * primary colour while the stored text keeps the markup. Its reference reaches the input.
 */
export const MentionsInput = forwardRef<TextInput, MentionsInputProps>(function MentionsInput(
  { value, onChangeText, placeholder, accessibilityLabel, ...rest },
  ref,
) {
  const { inputSlices, displayText, onChangeText: onDisplayChange } = useMentionsInput(value, onChangeText);
  return (
    <Input
      ref={ref}
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      textInputComponent={StyledTextInput}
      value={displayText}
      onChangeText={onDisplayChange}
    >
      <MentionsInputContent inputSlices={inputSlices} />
    </Input>
  );
});
