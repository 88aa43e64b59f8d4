/**
 * The design's text fonts, by the names the phone builds carry them under. The web build has none
 * of them, so it draws its own open font under these same names (scripts/webFont.ts).
 */
export const TEXT_FONT_FAMILIES = Object.freeze({
  android: 'SFPro',
  androidDark: 'SFPro-Regular',
  ios: 'SFUiText-Regular',
});
