/**
 * A control's name for a reader from the texts it shows and a word for what it is, each kept whole and
 * in the order given, with a pause between: voice control finds a control by the words it shows.
 */
export const accessibleName = (...parts: ReadonlyArray<string | null | undefined>): string =>
  parts.filter((part) => part).join(', ');
