// The checks a pushed or answered record's fields go through where it arrives.

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The check of a field the record may leave out: missing, or of the shape `fits` checks. */
export const orMissing =
  <Value>(fits: (value: unknown) => value is Value) =>
  (value: unknown): value is Value | undefined =>
    value === undefined || fits(value);
