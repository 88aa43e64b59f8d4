/** A plain object whose fields can be read: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a value that may be a record: undefined where the value is none or lacks the field. */
export const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A value that may be a text, as one: undefined where it is any other thing. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
