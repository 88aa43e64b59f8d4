import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { TextField, type TextFieldProps } from './TextField';
import { inputHandlers, type FieldInput, type FieldMeta } from './types';

interface NewTextInputFieldProps extends TextFieldProps {
  input: FieldInput;
  meta: FieldMeta;
}

/** An invalid look only once the value has changed: a touched, never-changed field shows no error. */
export const isNewFieldInvalid = (meta: FieldMeta): boolean => Boolean(meta.error && meta.touched && !meta.pristine);

/** `TextField` bound to a field of a form kept in the store. */
export const NewTextInputField = forwardRef<TextInput, NewTextInputFieldProps>(function NewTextInputField(
  { input, meta, ...rest },
  ref,
) {
  const value = input.value === undefined || input.value === null ? '' : String(input.value);
  return (
    <TextField
      ref={ref}
      onChangeText={input.onChange}
      value={value}
      {...inputHandlers(input)}
      invalid={isNewFieldInvalid(meta)}
      error={meta.error}
      {...rest}
    />
  );
});
NewTextInputField.displayName = 'NewTextInputField';
