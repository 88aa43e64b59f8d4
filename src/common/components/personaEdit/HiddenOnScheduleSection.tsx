/*
 * Draws one row with a label and a switch that reflects the store's hidden state for the given id.
 * The switch is disabled and has no change handler, so this section only displays the value; in
 * this folder, the editable counterpart is the `hiddenOnSchedule` field in `MembersSections`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/platform/switch';
import { SectionContainer } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { selectHiddenOnSchedule } from '@/src/core/sessionSelectors';
import { useAppSelector } from '@/src/core/store/hooks';

/** On a location's, position's or group's page: whether the user hid it from their schedule, shown locked. */
export function HiddenOnScheduleSection({ id }: { id: unknown }): React.JSX.Element {
  // Read through the store hook, so the row is drawn again when the selected value changes.
  const hidden = useAppSelector((state) => selectHiddenOnSchedule(state, id));
  return (
    <SectionContainer>
      <View style={styles.row}>
        <StyledText noMargin>{gettext('Hidden from your schedule')}</StyledText>
        <Switch value={hidden} disabled accessibilityLabel={gettext('Hidden from your schedule')} />
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
  },
});
