import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import type { GroupPersona } from '@/src/core/personaCollection';
import { DisplayTimezoneComponent } from './DisplayTimezoneComponent';

interface Props {
  /** The fields it draws, so that any record of a location will do. */
  item: Pick<GroupPersona, 'name'> & { timezone?: string | null };
  marginRight?: number;
  opacity?: number;
  /** Taller rows, for the locations list. */
  paddingVertical?: boolean;
}

/** A location's name, with the offset of its time zone on the right. */
export function LocationListItem({ item, marginRight = 0, opacity = 1, paddingVertical }: Props): React.JSX.Element {
  return (
    <View style={[styles.row, { marginRight }, paddingVertical && styles.tall]}>
      <StyledText noMargin numberOfLines={1} style={[styles.name, { opacity }]}>
        {item.name}
      </StyledText>
      <DisplayTimezoneComponent timezone={item.timezone} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tall: { paddingVertical: 8 },
  name: { flexShrink: 1, marginRight: 8 },
});
