import subsetFont from 'subset-font';

/**
 * The layout features the browser's shaper (HarfBuzz) applies to horizontal text of its own accord,
 * fractions around a fraction slash among them. The app's text asks for no other (no tabular or
 * alternate figures, no stylistic sets), so the glyphs that only those reach are never drawn.
 */
export const DEFAULT_LAYOUT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'dnom',
  'frac',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'numr',
  'rclt',
  'rlig',
  'rvrn',
];

/** The copyright and the licence's address, kept in the file beside the names the subset keeps anyway. */
const LICENCE_NAME_IDS = [0, 13, 14];

/** Every character a CSS `unicode-range` names (single points and ranges: the font package's form). */
export function charactersOf(unicodeRange: string): string {
  return unicodeRange
    .split(',')
    .flatMap((part) => {
      const bounds = part.trim().match(/^U\+([0-9a-f]+)(?:-([0-9a-f]+))?$/i);
      if (!bounds) throw new Error(`Not a range of characters: ${part.trim()}`);
      const from = parseInt(bounds[1], 16);
      const to = bounds[2] ? parseInt(bounds[2], 16) : from;
      return Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at));
    })
    .join('');
}

/**
 * A font file (WOFF2) with what the app's text can draw from it: every character of its range, with
 * the glyphs and lookups the default features reach, as the package's file draws them. About a tenth
 * smaller: the package's files carry the figures and lookups of features the app never asks for.
 */
export function withDefaultFeatures(source: Buffer, unicodeRange: string): Promise<Buffer> {
  return subsetFont(source, charactersOf(unicodeRange), {
    targetFormat: 'woff2',
    keepFeatures: DEFAULT_LAYOUT_FEATURES,
    preserveNameIds: LICENCE_NAME_IDS,
  });
}
