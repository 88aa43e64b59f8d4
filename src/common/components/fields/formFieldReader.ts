import { formValueSelector } from 'redux-form';
import type { RootState } from '@/src/core/store';

/** Reads one field of a store-kept form; a field the form has not registered yet reads undefined. */
type FormFieldReader<Values> = <K extends Extract<keyof Values, string>>(
  state: RootState,
  field: K,
) => Values[K] | undefined;

/**
 * The reader of a store-kept form's fields, typed by the values the form holds: the form library
 * hands its values out untyped, so the form's own values type says what each field carries.
 */
export const formFieldReader = <Values>(form: string): FormFieldReader<Values> => formValueSelector(form);
