export { FontStyledText, StyledText, fontStyledTextStyle, styledTextStyle } from './StyledText';
export type { StyledTextProps, StyledTextStyleProps } from './StyledText';
export { Flex, FlexRow, type FlexViewProps } from './layout';
export { Box, type BoxProps, type BoxStyleProps } from './Box';
export { DotSeparator, HorizontalSeparator, SeparatorWithText, horizontalSeparatorStyle } from './separators';
