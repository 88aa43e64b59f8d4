import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OnboardingPicture } from '../constants';

// Simple drawings of each feature: a phone card with the feature's mark.
const MARKS: Record<OnboardingPicture, string> = {
  shifts: '📅', dashboard: '🔔', timeclock: '⏱', messages: '💬', tasks: '✔', newsfeed: '📰',
};

export function OnboardingPictureView({ picture }: { picture: OnboardingPicture }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <Text style={styles.mark}>{MARKS[picture]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, height: 240, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  card: {
    width: 180, height: 220, borderRadius: 24, backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center', justifyContent: 'center',
  },
  mark: { fontSize: 72 },
});
