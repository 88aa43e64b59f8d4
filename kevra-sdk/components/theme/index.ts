export type { ButtonStyle, ButtonStyleName, SdkPaletteSlot, SdkTheme } from './types';
export { paletteColor, styleLength } from './colorLookup';
export { useSdkTheme } from './useSdkTheme';
