/*
 * Draws a pressable card with an icon beside a title and subtitle; it keeps no state, and a press
 * goes straight to onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';

interface StartCardProps {
  title: string;
  subtitle: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One choice of the sign-up start: an icon, a title and what it is for. */
export function StartCard({ title, subtitle, icon, onPress, testID }: StartCardProps): React.JSX.Element {
  const theme = useTheme();
  // The accessibility label is the title without surrounding spaces, while the drawn title keeps
  // them; the subtitle isn't part of the label.
  return (
    <SingleTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      style={[styles.card, { borderColor: theme.colors.separatorOnWhite }]}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <BaseText fontSize={16} style={styles.title}>
          {title}
        </BaseText>
        <BaseText fontSize={14}>{subtitle}</BaseText>
      </View>
    </SingleTouchable>
  );
}

/**
 * iOS draws the shadow from the shadow* values and Android from elevation, so a change of depth
 * needs both. texts has flex: 1 so that long text wraps beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 32,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  title: { fontWeight: '600', marginBottom: 4 },
});
