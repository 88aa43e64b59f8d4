/** The date locales the app shows: English (the library's default), Polish and French. */
export const BUNDLED_DATE_LOCALES: Set<string>;

/** The problems of one bundle, by the paths of its modules (relative to the repository). */
export function bundleProblems(sources: readonly string[]): string[];
