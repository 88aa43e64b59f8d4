import React from 'react';
import { Label } from '../Label';
import type { FieldInput } from '../types';
import { CustomizablePickerField, type PickerOption } from './PickerField';

interface NumberPickerFieldProps {
  input: FieldInput;
  options: readonly PickerOption[];
  /** The row's label, also the picker's accessible name. */
  label: string;
  testID?: string;
  /** The chosen value as the row shows it, under the label. */
  children: React.ReactNode;
}

/** A picker over numbers: the value goes into the form as a number, never as the browser's text. */
export function NumberPickerField({
  input,
  options,
  label,
  testID,
  children,
}: NumberPickerFieldProps): React.JSX.Element {
  return (
    <CustomizablePickerField
      input={input}
      options={options}
      accessibilityLabel={label}
      testID={testID}
      customOnChange={(value) => input.onChange(Number(value))}
    >
      <Label>{label}</Label>
      {children}
    </CustomizablePickerField>
  );
}
