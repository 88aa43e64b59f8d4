let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * Settles once the language chosen at start is shown (its catalogue has come and is applied), or
 * could not be had: a text looked up before it would come in English.
 */
export const whenStartLanguageShown = (): Promise<void> => settled;

/** Called by the language provider when its first choice is shown or has failed; later calls change nothing. */
export const startLanguageShown = (): void => settle();
