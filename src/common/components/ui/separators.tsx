/*
 * Draws the dividers between parts of a screen: a plain line, a line broken by a text, and a dot
 * between inline texts. The line's colour comes from the theme at render time, so it changes with
 * the theme.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { StyledText } from './StyledText';

interface HorizontalSeparatorProps extends ViewProps {
  /** A top-level key of the theme. */
  themeColor?: string;
}

/**
 * Only top-level theme keys are looked up; a missing or unknown one falls back to the palette's
 * separator colour. The grow factor makes the line fill the free width of a row.
 */
export function horizontalSeparatorStyle(props: { themeColor?: string }, theme: AppTheme): ViewStyle {
  return {
    flexGrow: 1,
    borderBottomWidth: 1,
    borderBottomColor: themeKeyColor(theme, props.themeColor) ?? theme.colors.separatorOnWhite,
  };
}

export function HorizontalSeparator({ themeColor, style, ...rest }: HorizontalSeparatorProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[horizontalSeparatorStyle({ themeColor }, theme), style]} />;
}

/** A line, a text and a line, centred, between blocks of a screen. */
export function SeparatorWithText({ text }: { text: string }): React.JSX.Element {
  // Both lines grow by the same factor, so they share the width the text leaves and keep it in the
  // middle.
  return (
    <View style={styles.withText}>
      <HorizontalSeparator themeColor="androidUnderline" />
      <StyledText noMargin themeColor="mainTextColor" style={styles.text}>
        {text}
      </StyledText>
      <HorizontalSeparator themeColor="androidUnderline" />
    </View>
  );
}

/**
 * Keeps the dot on the same line as its neighbours, where an ordinary space would allow a break.
 */
const NO_BREAK_SPACE = '\u00A0';

/** A bold middle dot between inline texts. */
export function DotSeparator({ fontSize = 16 }: { fontSize?: number }): React.JSX.Element {
  return <BaseText bold themeColor="gray" fontSize={fontSize}>{`${NO_BREAK_SPACE}·${NO_BREAK_SPACE}`}</BaseText>;
}

const styles = StyleSheet.create({
  withText: {
    flexDirection: 'row',
    height: 20,
    marginTop: 25,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingLeft: 12, paddingRight: 12 },
});
