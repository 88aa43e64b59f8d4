/** A value that may be an id as the backend writes one: a number, or text (digits, as a rule). */
export const isWireId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';
