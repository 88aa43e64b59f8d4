/*
 * Supplies the building blocks of the status banners: a padded box coloured from the theme, white
 * text for it, and a ready-made banner joining the two for a single string. Banners with several
 * lines or an icon compose the first two themselves.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { Text14 } from '@/kevra-sdk/components/typography';
import { Box, type BoxProps } from '@/src/common/components/ui';
import { paletteColor, useTheme, type AppTheme, type ThemeColorType } from '@/src/core/theme';

/**
 * The template form also admits the plain string values, so callers can write "warning" without
 * importing the type's members.
 */
type Slot = ThemeColorType | `${ThemeColorType}`;

function bannerContainerStyle({ bgColor }: { bgColor: Slot }, theme: AppTheme): ViewStyle {
  return { backgroundColor: paletteColor(theme, bgColor), paddingHorizontal: 16, paddingVertical: 12 };
}

/** A box on the colour of a theme slot. */
export function BannerContainer({ bgColor, style, ...rest }: BoxProps & { bgColor: Slot }): React.JSX.Element {
  const theme = useTheme();
  // The caller's style comes last and so wins over the padding and the slot's colour.
  return <Box {...rest} style={[bannerContainerStyle({ bgColor }, theme), style]} />;
}

/** White lines of text on a status colour. */
export function BannerText({ children }: { children: string }): React.JSX.Element {
  return <Text14 themeColor="white">{children}</Text14>;
}

export function BasicStatusDescriptionBanner({ text, bgColor }: { text: string; bgColor: Slot }): React.JSX.Element {
  return (
    <BannerContainer bgColor={bgColor} testID="status-banner">
      <BannerText>{text}</BannerText>
    </BannerContainer>
  );
}
