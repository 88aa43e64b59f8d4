import React from 'react';
import { Field, type BaseFieldProps } from 'redux-form';
import { SwitchField } from './pickers/SwitchField';
import { TextInputField } from './TextInputField';

/** A field component's own props, with the store-kept form's field props that bind it to a value. */
type BoundFieldProps<P> = Omit<P, 'input' | 'meta' | keyof BaseFieldProps> &
  Omit<BaseFieldProps, 'component' | 'props'>;

/** The field component bound to its value in a store-kept form, its own props typed. */
export function bindField<P>(component: React.JSXElementConstructor<P>, name: string) {
  function FormField(props: BoundFieldProps<P>): React.JSX.Element {
    return <Field component={component} {...props} />;
  }
  FormField.displayName = name;
  return FormField;
}

/** The underlined text field. */
export const TextFormField = bindField(TextInputField, 'TextFormField');
/** The yes-or-no switch. */
export const SwitchFormField = bindField(SwitchField, 'SwitchFormField');
