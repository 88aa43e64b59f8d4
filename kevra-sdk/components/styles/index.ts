export { strOrAppendPx } from './strOrAppendPx';
export { omitKeys } from './omitKeys';
export { SPACING_PROP_KEYS, SpacingMixin, type SpacingProps } from './SpacingMixin';
export { FLEX_PROP_KEYS, FlexMixin, type FlexProps } from './FlexMixin';
export { TEXT_STYLE_PROP_KEYS, TextStyleMixin, type TextStyleProps } from './TextStyleMixin';
