import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import { FontStyledText } from '@/src/common/components/ui';
import { slotsLabel } from './shiftBoxRules';

/** Longer texts ("10/12") are set smaller to fit the badge. */
const slotsTextStyle = (text: string): TextStyle => ({ fontSize: text.length > 4 ? 12 : 14, color: '#FFFFFF' });

/** The badge of an open shift's places, or of its applications to them when the applicants are shown. */
export function SlotsIcon({ event, showApplicants }: { event: Shift; showApplicants?: boolean }): React.JSX.Element {
  const text = slotsLabel(event, showApplicants);
  return (
    <View style={styles.badge} testID="slots-icon">
      <FontStyledText bold style={slotsTextStyle(text)}>
        {text}
      </FontStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 46,
    height: 46,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
