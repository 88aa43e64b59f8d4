/** The date locales the app shows: English (the library's default), Polish and French. */
export const BUNDLED_DATE_LOCALES: Set<string>;

/** The problems of one bundle, by the paths of its modules (relative to the repository). */
export function bundleProblems(sources: readonly string[]): string[];

/** The files each bundle ships beside it as assets (scripts/phone/shippedFiles.cjs), by their names. */
export const SHIPPED_NAMES: string[];

/**
 * The shipped files missing from a bundle's assets, given the paths written there: an iOS bundle's
 * keep their names (`…/shipped/fr_FR.txt`), an Android one's are raw resources (`raw/dist_shipped_fr_fr.txt`).
 */
export function missingShippedFiles(assetFiles: readonly string[]): string[];
