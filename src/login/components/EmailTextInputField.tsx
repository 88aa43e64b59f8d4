/*
 * Joins a form's input and meta to a text field and shows a suggested e-mail address below it. The
 * suggestion arrives as the form's warning text; pressing it writes that text back through
 * input.onChange, like typing does.
 */
import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SuggestionEmailLabel, TextField, isNewFieldInvalid, type TextFieldProps } from '@/src/common/components';
import { newSuggestionId, passSuggestionOnTab } from '@/src/common/components/suggestionTabOrder';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields/types';
import { analyticsTrack } from '@/src/core/actions';
import { useAppDispatch } from '@/src/core/store/hooks';

interface EmailTextInputFieldProps extends TextFieldProps {
  input: FieldInput;
  meta: FieldMeta;
}

/** `TextField` bound to an e-mail field of a store-kept form, offering a corrected domain under it. */
export const EmailTextInputField = forwardRef<TextInput, EmailTextInputFieldProps>(function EmailTextInputField(
  { input, meta, onKeyPress, ...rest },
  ref,
) {
  const dispatch = useAppDispatch();
  // The function is passed uncalled, so React runs it once per mounted field. The id must stay the
  // same across renders, because the label and the Tab handling both refer to it.
  const [suggestionId] = useState(newSuggestionId);
  const invalid = isNewFieldInvalid(meta);
  // A missing value becomes an empty string, so the field stays controlled from its first render.
  const value = input.value === undefined || input.value === null ? '' : String(input.value);
  // An invalid field shows its error instead, so error and suggestion do not appear together.
  const suggestion = !invalid && typeof meta.warning === 'string' && meta.warning ? meta.warning : null;
  return (
    <>
      <TextField
        ref={ref}
        onChangeText={input.onChange}
        value={value}
        onBlur={() => input.onBlur?.(value)}
        onFocus={() => input.onFocus?.()}
        onKeyPress={(event) => {
          // The caller's handler runs first. It is taken out of the rest props because those are
          // spread later and would replace this combined handler.
          onKeyPress?.(event);
          passSuggestionOnTab(event, suggestion ? suggestionId : null);
        }}
        invalid={invalid}
        error={meta.error}
        {...rest}
        skipErrorSeparator
        inputInnerSpacing={0}
      />
      {suggestion ? (
        <SuggestionEmailLabel
          fontSize={14}
          nativeID={suggestionId}
          analyticsTrack={(eventName, eventValue) => dispatch(analyticsTrack(eventName, eventValue))}
          onClick={() => input.onChange(suggestion)}
        >
          {suggestion}
        </SuggestionEmailLabel>
      ) : null}
    </>
  );
});
EmailTextInputField.displayName = 'EmailTextInputField';
