import { COLORS } from '@/src/config/constants';
import { buttons } from './buttons';
import { TEXT_FONT_FAMILIES } from './fontFamilies';
import { colors } from './palette';
import { FontWeightsType, type DesignTokens } from './types';

/** The shifts' colours: the first sixteen of the organisation palette. */
export const SHIFT_COLORS: readonly string[] = Object.freeze(COLORS.slice(0, 16));

/** The tokens both variants share; only the font family depends on the platform. */
export function createDesignTokens(android: boolean): DesignTokens {
  return Object.freeze({
    colors,
    buttons,
    shiftColors: SHIFT_COLORS,
    fonts: Object.freeze({ fontFamily: android ? TEXT_FONT_FAMILIES.android : TEXT_FONT_FAMILIES.ios }),
    spacing: Object.freeze({ p8: '8px', p12: '12px', p16: '16px', p32: '32px' }),
    fontSizes: Object.freeze({ s: '11px', m: '12px', l: '14px', xl: '16px', xxl: '32px' }),
    fontWeights: FontWeightsType,
    boxShadows: Object.freeze({ bottomLight: '0px 2px 8px rgba(0, 0, 0, 0.08)' }),
  });
}
