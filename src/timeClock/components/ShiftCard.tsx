import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';

/** The pieces of the shift cards of the dashboard and the unscheduled clock-in. */

const ICON_SIZE = 24;
/** A row of a card: its leading picture's height, which no text of the row is taller than. */
export const SHIFT_CARD_ROW_HEIGHT = ICON_SIZE + 2 * 24;
/** The space above a card. */
export const SHIFT_CARD_GAP = 8;

/** A card's leading picture: the given drawing with 24 points above and below and 16 to its right. */
export function ShiftCardIcon({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.icon}>{children ?? <ShiftDrawing />}</View>;
}

/** The white shift (calendar) drawing. */
const ShiftDrawing = (): React.JSX.Element => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
    <Path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The white clock drawing. */
export const ClockDrawing = (): React.JSX.Element => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
    <Path d="M12 3a9 9 0 1 0 .01 0M12 7v5l3 2" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </Svg>
);

interface ShiftCardButtonProps {
  onPress: () => void;
  withMargin?: boolean;
  disabled?: boolean;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A card's button: 48 points high, rounded, on the theme's see-through button colour. */
export function ShiftCardButton({
  onPress,
  withMargin,
  disabled,
  children,
  accessibilityLabel,
  testID,
}: ShiftCardButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: theme.buttonTransparent },
        withMargin && styles.margin,
        disabled && styles.disabled,
      ]}
    >
      {children}
    </SingleTouchable>
  );
}

/** The bold 14-point label of a card's button, in the given colour or the theme's box colour. */
export function ShiftCardButtonLabel({
  color,
  children,
}: {
  color?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <StyledText noMargin bold fontSize={14} textAlign="center" color={color ?? theme.boxColor}>
      {children}
    </StyledText>
  );
}

/** The column around a shift card, 16 points from the top and the sides. */
export function ShiftListContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.list, style]} />;
}

const styles = StyleSheet.create({
  icon: { marginVertical: (SHIFT_CARD_ROW_HEIGHT - ICON_SIZE) / 2, marginRight: 16 },
  button: { flex: 1, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  margin: { marginRight: 10 },
  disabled: { opacity: 0.5 },
  list: { marginTop: 16, marginHorizontal: 16 },
});
