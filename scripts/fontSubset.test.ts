import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { charactersOf, withDefaultFeatures } from './fontSubset';
import { bundledFontFiles } from './webFont';

const filesDir = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@fontsource/inter/package.json')),
  'files',
);

/** The font as the browser's shaper reads it: the characters it maps, and how it draws a text (each glyph's outline and place). */
async function shaperOf(font: Buffer) {
  const face = new hb.Face(new hb.Blob(await convert(font, 'truetype')));
  const shaper = new hb.Font(face);
  return {
    characters: new Set([...face.collectUnicodes()].map((point) => String.fromCodePoint(point))),
    drawn(text: string) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(shaper, buffer);
      const positions = buffer.getGlyphPositions();
      return buffer
        .getGlyphInfos()
        .map((glyph, at) => ({ outline: shaper.glyphToPath(glyph.codepoint), ...positions[at] }));
    },
  };
}

describe('the web build’s font files', () => {
  // Kerning, ligatures, accents drawn from marks, and a fraction; and every character on its own.
  const sample = 'AVATAR Toyota, ffi fl. Zażółć gęślą jaźń; Œuvre à l’été — 1⁄2 ½ 10:45–18:00 €12';

  it.each(bundledFontFiles())('draws its characters as the package’s $name does', async ({ name, unicodeRange }) => {
    const source = readFileSync(path.join(filesDir, `${name}.woff2`));
    const subset = await withDefaultFeatures(source, unicodeRange);
    const before = await shaperOf(source);
    const after = await shaperOf(subset);
    const range = charactersOf(unicodeRange);
    // The browser takes from a file only the characters of its range that the file has (any other
    // from the next font); control characters it never draws.
    const drawnFromIt = (character: string) =>
      range.includes(character) && before.characters.has(character) && !/\p{Cc}/u.test(character);
    const characters = [...range].filter(drawnFromIt);
    const texts = [...characters, [...sample].filter(drawnFromIt).join('')];
    expect(subset.length).toBeLessThan(source.length);
    expect(characters.length).toBeGreaterThan(150);
    expect(texts.map(after.drawn)).toEqual(texts.map(before.drawn));
  });

  it('reads ranges of characters and refuses any other form', () => {
    expect(charactersOf('U+0041-0043, U+00E9')).toBe('ABCé');
    expect(() => charactersOf('U+4??')).toThrow(/Not a range of characters: U\+4\?\?/);
  });
});
