/** What a field component reads of the form library's input record. */
export interface FieldInput {
  value?: unknown;
  onChange: (value: unknown) => void;
  onBlur?: (value?: unknown) => void;
  onFocus?: (event?: unknown) => void;
  name?: string;
}

/** What a field component reads of the form library's metadata record. */
export interface FieldMeta {
  error?: string;
  warning?: string | null;
  touched?: boolean;
  pristine?: boolean;
  active?: boolean;
}

export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The handlers of the input record that go on to the native input. */
export const inputHandlers = (input: FieldInput) => ({
  ...(input.onBlur && { onBlur: input.onBlur }),
  ...(input.onFocus && { onFocus: input.onFocus }),
  ...(input.name !== undefined && { name: input.name }),
});
