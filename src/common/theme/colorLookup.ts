import type { AppTheme } from './types';

/** A top-level colour of the theme by its key; nothing for a key the theme lacks or that holds no text. */
export function themeKeyColor(theme: AppTheme, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(theme, key)) return undefined;
  const value = (theme as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A palette slot's colour; nothing for a name the palette lacks. */
export function paletteColor(theme: AppTheme, slot: string | null | undefined): string | undefined {
  if (!slot || !Object.prototype.hasOwnProperty.call(theme.colors, slot)) return undefined;
  return (theme.colors as Record<string, string>)[slot];
}

/** "8px" → 8, for tokens and lengths written with a unit; other texts ("auto", "50%") and numbers pass. */
export function styleLength(value: number | string): number | string {
  if (typeof value === 'number') return value;
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match ? Number(match[1]) : value;
}
