/*
 * Lays a small count over the corner of whatever picture it wraps. The count goes through
 * badgeText, whose null means no badge is drawn, while the picture is drawn either way; the badge
 * comes after the picture and so lies on top.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { badgeText } from './badgeText';

const BADGE_RED = '#E5383B';

/**
 * The radius is half the height, so the ends are round. With a minimum width of 18 and padding of
 * 5 on both sides, text up to 8 wide leaves a circle; wider text stretches it into a pill.
 */
const countBadgeStyle = (): ViewStyle => ({
  position: 'absolute',
  top: -6,
  right: -10,
  minWidth: 18,
  height: 18,
  paddingHorizontal: 5,
  borderRadius: 9,
  backgroundColor: BADGE_RED,
  alignItems: 'center',
  justifyContent: 'center',
});

const countBadgeTextStyle = (theme: Pick<AppTheme, 'headerColor'>): TextStyle => ({
  color: theme.headerColor,
  fontSize: 10,
  lineHeight: 12,
  fontWeight: 'bold',
});

/** The red pill over a picture's top right corner; nothing while there is no count to show. */
function CountBadge({
  count,
  testID,
}: {
  count: number | null | undefined;
  testID?: string;
}): React.JSX.Element | null {
  const theme = useTheme();
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={countBadgeStyle()} testID={testID} pointerEvents="none">
      <Text style={countBadgeTextStyle(theme)} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A picture with room for its badge. */
export function WithCountBadge({
  count,
  children,
  testID,
}: {
  count: number | null | undefined;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.holder}>
      {children}
      <CountBadge count={count} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'relative' } });
