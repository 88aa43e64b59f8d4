/*
 * Supplies the title and description blocks of the login screens in a large and a compact form.
 * Both accept plain strings for the usual case and children for anything richer, and leave out a
 * title that is missing or empty. The large form builds on H1 and DescriptionText, so its sizes
 * are set there; the compact one sets its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, Text16, type BaseTextProps } from '@/kevra-sdk/components/typography';
import { Box, StyledText, type StyledTextProps } from '@/src/common/components';

/** A screen title: always bold, 32 px on 40 px lines. */
function H1({ children, ...rest }: BaseTextProps): React.JSX.Element {
  // Weight and sizes follow the spread, so callers can change the colour but not these.
  return (
    <BaseText {...rest} bold fontSize={32} lineHeight={40}>
      {children}
    </BaseText>
  );
}

type DescriptionTextProps = StyledTextProps & { fontSize?: number; lineHeight?: number };

/**
 * Font size and line height are only defaults, 16 on 24, but noMargin is set after the spread and
 * cannot be turned off.
 */
export function DescriptionText({ fontSize = 16, lineHeight = 24, ...rest }: DescriptionTextProps): React.JSX.Element {
  return <StyledText {...rest} noMargin fontSize={fontSize} lineHeight={lineHeight} />;
}

interface ScreenDescriptionProps {
  title?: string;
  titleColor?: string;
  titleThemeColor?: string;
  description?: string;
  descriptionColor?: string;
  descriptionThemeColor?: string;
  descriptionProps?: DescriptionTextProps;
  children?: React.ReactNode;
}

/** The title block of the login and sign-up screens; children take the description's place. */
export function ScreenDescription({
  title,
  titleColor,
  titleThemeColor,
  description,
  descriptionColor,
  descriptionThemeColor,
  descriptionProps = {},
  children,
}: ScreenDescriptionProps): React.JSX.Element {
  // The gap stays even without a title. Children are tested with ??, so only null or undefined
  // falls back to the description; false or an empty string takes its place and shows nothing. The
  // separate colour props win over the same colours inside descriptionProps.
  return (
    <View style={styles.block}>
      {title ? (
        <H1 color={titleColor} themeColor={titleThemeColor}>
          {title}
        </H1>
      ) : null}
      <View style={styles.gap} />
      {children ??
        (description ? (
          <DescriptionText
            {...descriptionProps}
            color={descriptionColor ?? descriptionProps.color}
            themeColor={descriptionThemeColor ?? descriptionProps.themeColor}
          >
            {description}
          </DescriptionText>
        ) : null)}
    </View>
  );
}

interface CompactScreenDescriptionProps {
  title?: string;
  description?: string;
  descriptionMTop?: number;
  mt?: number;
  mb?: number;
  children?: React.ReactNode;
}

/** The smaller title block of the sign-up start and e-mail screens. */
export function CompactScreenDescription({
  title,
  description,
  descriptionMTop,
  mt,
  mb,
  children,
}: CompactScreenDescriptionProps): React.JSX.Element {
  // Here children are tested for truth, so false still lets the description show, unlike in
  // ScreenDescription.
  return (
    <Box style={[styles.sides, { marginTop: mt, marginBottom: mb }]}>
      {title ? (
        <BaseText bold fontSize={26} lineHeight={32}>
          {title}
        </BaseText>
      ) : null}
      {description && !children ? (
        <Text16 themeColor="gray" style={{ marginTop: descriptionMTop || 32 }}>
          {description}
        </Text16>
      ) : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 32 },
  sides: { marginHorizontal: 32 },
  gap: { height: 12 },
});
