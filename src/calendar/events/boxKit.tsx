import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { fontStyledTextStyle } from '@/src/common/components/ui';
import { registeredStyles, registeredThemeStyles, themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { EMPTY_ROW_HEIGHT } from '../constants';
import { EventIconDrawing, type EventIconName } from './eventIcons';

/** The gap above every box: the grid row's extent is the box's height plus this. */
const EVENT_BOX_GAP = 8;

export function eventBoxStyle({ color, hasWrapper }: { color?: string; hasWrapper?: boolean }): ViewStyle {
  return {
    minHeight: EMPTY_ROW_HEIGHT,
    // A box fills the row it is given, whose height the grid declares.
    flexGrow: 1,
    borderRadius: 2,
    backgroundColor: hasWrapper ? 'transparent' : color,
    marginTop: hasWrapper ? 0 : EVENT_BOX_GAP,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  };
}

const boxFrameStyle = registeredStyles((color: string | undefined, hasWrapper: boolean | undefined) =>
  eventBoxStyle({ color, hasWrapper }),
);

interface EventBoxContainerProps {
  color?: string;
  hasWrapper?: boolean;
  onPress?: () => void;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** The frame of every event box: a row that ignores a second tap within a second of the first. */
export function EventBoxContainer({
  color,
  hasWrapper,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: EventBoxContainerProps): React.JSX.Element {
  return (
    <SingleTouchable
      onPress={onPress}
      style={[boxFrameStyle(color, hasWrapper), style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </SingleTouchable>
  );
}

/** One line's look in the theme's font; the colour is the line's own or the theme's header colour. */
function eventTextLineStyle({ bold, textColor }: { bold?: boolean; textColor?: string }, theme: AppTheme): TextStyle {
  return {
    ...fontStyledTextStyle({ bold }, theme),
    fontSize: 14,
    lineHeight: 16,
    fontWeight: bold ? 'bold' : 'normal',
    color: textColor ?? theme.headerColor,
  };
}

// A box draws several lines: each is one plain text with one registered style.
const textLineStyle = registeredThemeStyles((theme, bold: boolean, textColor: string | undefined) =>
  eventTextLineStyle({ bold, textColor }, theme),
);

/** One line of a box, cut to the box's width, in the theme's font. */
export function EventTextLine({
  text,
  bold = false,
  textColor,
}: {
  text?: string | null;
  bold?: boolean;
  textColor?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Text numberOfLines={1} style={textLineStyle(theme, bold, textColor)}>
      {text ?? ''}
    </Text>
  );
}

const iconColumnStyle = registeredStyles((size: number, noPadding: boolean): ViewStyle => ({
  width: size,
  minHeight: size,
  paddingVertical: noPadding ? 0 : 4,
  alignItems: 'center',
}));

/** The column of a box's icons. */
export function EventIconColumn({
  size = 32,
  noPadding,
  children,
  style,
}: {
  size?: number;
  noPadding?: boolean;
  children?: React.ReactNode;
  style?: ViewStyle;
}): React.JSX.Element {
  return <View style={[iconColumnStyle(size, Boolean(noPadding)), style]}>{children}</View>;
}

/** A box picture tinted with a colour slot of the theme, else with the header colour. */
function eventIconColor(iconThemeColor: string | undefined, theme: AppTheme): string {
  return themeKeyColor(theme, iconThemeColor) ?? theme.headerColor;
}

const iconStyle = registeredStyles((size: number): ViewStyle => ({ width: size, height: size }));

/** A box picture in `color` when given, else tinted with the theme slot `iconThemeColor`. */
export function EventIcon({
  source,
  size = 32,
  iconThemeColor,
  color,
}: {
  source: EventIconName;
  size?: number;
  iconThemeColor?: string;
  color?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={`event-icon-${source}`} style={iconStyle(size)}>
      <EventIconDrawing name={source} size={size} color={color ?? eventIconColor(iconThemeColor, theme)} />
    </View>
  );
}

/** The left column of a box, holding its text lines. */
export function EventTextColumn({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.textColumn}>{children}</View>;
}

const styles = StyleSheet.create({
  textColumn: { flex: 1, paddingVertical: 8, paddingLeft: 8, paddingRight: 4, justifyContent: 'center' },
});
