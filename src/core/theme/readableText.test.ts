/*
 * Checks which ink is chosen for a fill, and the contrast arithmetic behind that choice, with
 * white as the light text throughout.
 */
import { describe, expect, it } from 'vitest';
import { MIN_TEXT_CONTRAST, contrastRatio, readableTextOn } from './readableText';

describe('text on a coloured fill', () => {
  it.each([
    ['white stays on a dark fill', '#396D84', '#FFFFFF'],
    ['the lime of the demo waiters takes a dark ink', '#7ED321', '#1F2A36'],
    ['a mid orange takes a dark ink', '#E5734A', '#1F2A36'],
    ['a fill that no dark ink but black reads on', '#C0603A', '#000000'],
    ['a colour it cannot read keeps the light text', 'red', '#FFFFFF'],
  ])('%s', (_name, fill, text) => {
    expect(readableTextOn(fill, '#FFFFFF')).toBe(text);
  });

  it('always reaches the least contrast on the palette of positions', async () => {
    const { COLORS } = await import('@/src/config/constants/colors');
    // A palette entry that cannot be parsed fails here too, because its ratio is null and not a
    // number.
    for (const fill of [...COLORS, '#7ED321'])
      expect(contrastRatio(readableTextOn(fill, '#FFFFFF'), fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('reads the known ratios', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBe(21);
    expect(contrastRatio('#FFFFFF', '#7ED321')?.toFixed(1)).toBe('1.9');
  });
});
