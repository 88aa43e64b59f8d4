/*
 * Checks that the bundled font files together cover the letters the app's languages need, at each
 * weight, and that a file without a declared range is refused.
 */
import { describe, expect, it } from 'vitest';
import { bundledFontFiles, unicodeRangeOf } from './webFont';

/** Whether a CSS unicode-range covers the character. */
function covers(range: string, character: string): boolean {
  const point = character.codePointAt(0)!;
  return range.split(',').some((part) => {
    // A single code point has no end, so it is its own: `U+20AC` covers just €, while `U+0-FF`
    // covers é (E9) but not ł (142).
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return parseInt(from, 16) <= point && point <= parseInt(to, 16);
  });
}

describe('the web build’s own font', () => {
  const files = bundledFontFiles();

  it.each([400, 500, 600, 700])('draws every Polish and French letter at weight %i', (weight) => {
    const ranges = files.filter((file) => file.weight === weight).map((file) => file.unicodeRange);
    // One file covering a letter is enough. A weight with no files at all would report every
    // letter as missing.
    const missing = [...'AaĄąĆćĘęŁłŃńÓóŚśŹźŻżÀàÂâÇçÉéÈèÊêËëÎîÏïÔôŒœÙùÛûÜüŸÿ€'].filter(
      (letter) => !ranges.some((range) => covers(range, letter)),
    );
    expect(missing).toEqual([]);
  });

  it('refuses a package whose style sheet declares no range for a file', () => {
    expect(() => unicodeRangeOf('@font-face{src:url(./files/x.woff2)}', 'x')).toThrow(/no range for x/);
  });
});
