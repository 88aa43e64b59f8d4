// What a phone release bundle may not carry, read from the repository paths its source map names.
import { isTestCode } from '../lib/testCode.js';

const DATE_LOCALE = /^node_modules\/date-fns\/locale\/([^/.]+)/;
/** The date locales the app shows: English (the library's default), Polish and French. */
export const BUNDLED_DATE_LOCALES = new Set(['en-US', 'pl', 'fr', '_lib']);

/** The problems of one bundle, by the paths of its modules (relative to the repository). */
export function bundleProblems(sources) {
  const problems = [];
  for (const source of sources) {
    if (source.startsWith('node_modules/@emoji-mart/data/'))
      problems.push(`carries the emoji data, which ships beside it (${source})`);
    else if (source.endsWith('.po')) problems.push(`carries a catalogue, which ships beside it (${source})`);
    else if (source.startsWith('node_modules/')) {
      const locale = DATE_LOCALE.exec(source)?.[1];
      if (locale && !BUNDLED_DATE_LOCALES.has(locale)) problems.push(`carries the date locale ${locale} (${source})`);
    } else if (/\.web\.[jt]sx?$/.test(source)) problems.push(`carries a file of the web build (${source})`);
    else if (isTestCode(source)) problems.push(`carries test code (${source})`);
    else if (source.startsWith('src/devTools/gallery/')) problems.push(`carries the kit gallery (${source})`);
  }
  return problems;
}

/** The files each bundle ships beside it as assets (scripts/phone/shippedFiles.cjs), by their names. */
export const SHIPPED_NAMES = ['emoji', 'fr_FR', 'pl_PL'];

/**
 * The shipped files missing from a bundle's assets, given the paths written there: an iOS bundle's
 * keep their names (`…/shipped/fr_FR.txt`), an Android one's are raw resources (`…/raw/dist_shipped_fr_fr.txt`).
 */
export function missingShippedFiles(assetFiles) {
  const written = assetFiles.map((file) => file.toLowerCase().replace(/\\/g, '/'));
  return SHIPPED_NAMES.filter((name) => {
    const file = `shipped/${name}.txt`.toLowerCase();
    return !written.some((path) => path.endsWith(file) || path.endsWith(file.replace('/', '_')));
  });
}
