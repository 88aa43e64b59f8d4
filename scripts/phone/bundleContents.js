// What a phone release bundle may not carry, read from the repository paths its source map names.

const DATE_LOCALE = /^node_modules\/date-fns\/locale\/([^/.]+)/;
/** The date locales the app shows: English (the library's default), Polish and French. */
export const BUNDLED_DATE_LOCALES = new Set(['en-US', 'pl', 'fr', '_lib']);

/** The problems of one bundle, by the paths of its modules (relative to the repository). */
export function bundleProblems(sources) {
  const problems = [];
  for (const source of sources) {
    if (source.startsWith('node_modules/')) {
      const locale = DATE_LOCALE.exec(source)?.[1];
      if (locale && !BUNDLED_DATE_LOCALES.has(locale)) problems.push(`carries the date locale ${locale} (${source})`);
    } else if (/\.web\.[jt]sx?$/.test(source)) problems.push(`carries a file of the web build (${source})`);
    else if (source.startsWith('src/devTools/gallery/')) problems.push(`carries the kit gallery (${source})`);
  }
  return problems;
}
