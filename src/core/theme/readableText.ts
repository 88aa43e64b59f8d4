// Text on a coloured fill (a position's colour) must stand out from it by 4.5 to 1 (WCAG AA for
// text of this size); white does on dark fills, a dark ink on light ones.

/** The least contrast ratio of text against its fill. */
export const MIN_TEXT_CONTRAST = 4.5;

const DARK_INK = '#1F2A36';
const BLACK = '#000000';

/** The relative luminance of a "#RGB" or "#RRGGBB" colour; null for any other text. */
function relativeLuminance(color: string): number | null {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21); null when either is no "#RRGGBB" colour. */
export function contrastRatio(first: string, second: string): number | null {
  const [a, b] = [relativeLuminance(first), relativeLuminance(second)];
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The colour to write on `fill`: the given light text when it reaches the least contrast (or the
 * fill is no colour this can read), else a dark ink that does.
 */
export function readableTextOn(fill: string, light: string): string {
  const lightContrast = contrastRatio(light, fill);
  if (lightContrast === null || lightContrast >= MIN_TEXT_CONTRAST) return light;
  return (contrastRatio(DARK_INK, fill) ?? 0) >= MIN_TEXT_CONTRAST ? DARK_INK : BLACK;
}
