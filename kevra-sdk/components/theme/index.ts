export type { ButtonStyle, ButtonStyleName, SdkTheme } from './types';
export { paletteColor } from './colorLookup';
export { useSdkTheme } from './useSdkTheme';
