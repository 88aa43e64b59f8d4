export { FontStyledText, StyledText, fontStyledTextStyle, styledTextStyle } from './StyledText';
export type { FontStyledTextProps, StyledTextProps, StyledTextStyleProps } from './StyledText';
export { Flex, FlexRow, PlainView, flexStyle, type FlexViewProps } from './layout';
export { BOX_PROP_KEYS, Box, SafeAreaBox, boxStyle, type BoxProps, type BoxStyleProps } from './Box';
export { DotSeparator, HorizontalSeparator, SeparatorWithText, horizontalSeparatorStyle } from './separators';
export type { HorizontalSeparatorProps } from './separators';
export { IconUI, type IconUIProps } from './IconUI';
export { StyledSvg, svgSizeProps, type StyledSvgProps } from './StyledSvg';
