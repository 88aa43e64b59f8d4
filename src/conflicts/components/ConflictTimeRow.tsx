import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayDurationComponent, StyledText } from '@/src/common/components';

/** A duration against its limit, both in minutes: the duration in the danger colour, " / ", the limit. */
export function ConflictTimeRow({
  duration,
  limit,
}: {
  duration?: number | null;
  limit?: number | null;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="conflict-time-row">
      <DisplayDurationComponent noMargin fontSize={16} themeColor="danger" durationInMinutes={duration} />
      <StyledText noMargin fontSize={16}>
        {' / '}
      </StyledText>
      <DisplayDurationComponent noMargin fontSize={16} durationInMinutes={limit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
