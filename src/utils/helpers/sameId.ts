/** Whether two ids name the same record: a number and its string form do; a missing id matches none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
