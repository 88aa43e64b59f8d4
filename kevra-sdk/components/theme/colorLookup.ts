import type { SdkTheme } from './types';

/** A palette slot's colour; nothing for a name the palette lacks. */
export function paletteColor(theme: Pick<SdkTheme, 'colors'>, slot: string | null | undefined): string | undefined {
  if (!slot || !Object.prototype.hasOwnProperty.call(theme.colors, slot)) return undefined;
  return theme.colors[slot];
}

/** "8px" → 8, for tokens and lengths written with a unit; other texts ("auto", "50%") and numbers pass. */
export function styleLength(value: number | string): number | string {
  if (typeof value === 'number') return value;
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match ? Number(match[1]) : value;
}
