/*
 * Checks the feed's cut of long posts against whole expected strings, so the place of the cut and
 * the markdown around a split link are both pinned. The expected values rest on the limits of 300
 * units for the text and 270 for a link's start.
 */
import { describe, expect, it } from 'vitest';
import { previewTextFormatter } from './previewText';

/**
 * Every word has four units, so `words(n)` is 5n - 1 units long: `words(60)` is 299, which leaves
 * the 300th unit to the blank after it.
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => `w${String(index).padStart(3, '0')}`).join(' ');
const link = (length: number) => `https://x.test/${'a'.repeat(length - 'https://x.test/'.length)}`;

describe('previewTextFormatter', () => {
  it.each([
    // Words of four characters and a blank, behind "xy": the 300th unit falls inside the 60th word.
    ['ends on the last whole word within 300 units', `xy${words(70)}`, `xy${words(59)}...`],
    ['ignores white space around the text', `   ${words(70)}\n\n`, `${words(60)}...`],
    [
      'shows a leading link longer than 300 units as a link to its whole address',
      `${link(400)} more`,
      `[${link(400).slice(0, 300)}](${link(400)})...`,
    ],
    [
      'keeps a link that starts before 270 and runs past 300, its text cut to 270',
      `${words(20)} ${link(400)} tail`,
      `${words(20)} [${link(400).slice(0, 270)}](${link(400)})...`,
    ],
    [
      'does the same when the link is the last word',
      `${words(20)} ${link(400)}`,
      `${words(20)} [${link(400).slice(0, 270)}](${link(400)})...`,
    ],
    [
      'cuts at the blank before a link that starts at 270 or later',
      `${words(55)}${'x'.repeat(1)} ${link(100)}`,
      `${words(55)}x...`,
    ],
    ['cuts at the limit a text without any blank', 'a'.repeat(400), `${'a'.repeat(300)}...`],
  ])('%s', (_case, text, preview) => expect(previewTextFormatter(text)).toBe(preview));

  it('never splits an emoji at the limit', () => {
    // The emoji's first half is the 300th unit, so the cut steps back to 299 rather than leave
    // half a pair.
    const text = `${'a'.repeat(299)}😀${'b'.repeat(20)}`;
    expect(previewTextFormatter(text)).toBe(`${'a'.repeat(299)}...`);
  });
});
