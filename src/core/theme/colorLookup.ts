import type { AppTheme } from './types';

/** A top-level colour of the theme by its key; nothing for a key the theme lacks or that holds no text. */
export function themeKeyColor(theme: AppTheme, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(theme, key)) return undefined;
  const value: unknown = Reflect.get(theme, key);
  return typeof value === 'string' ? value : undefined;
}

// The palette lookup and the length reader are the shared SDK's, whose components use them too.
export { paletteColor, styleLength } from '@/kevra-sdk/components/theme/colorLookup';
