import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorDot } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { COLORS } from '@/src/config/constants';
import type { GroupPersona } from '@/src/core/personaCollection';

interface Props {
  /** The fields it draws, so that any record of a position will do. */
  item: Pick<GroupPersona, 'name' | 'color'>;
  /** Points, or true for the rows' usual 16. */
  paddingRight?: number | boolean;
  marginRight?: number;
}

/** A position's colour dot and its name in that colour. */
export function PositionListItem({ item, paddingRight, marginRight = 0 }: Props): React.JSX.Element {
  const color = item.color || COLORS[0];
  return (
    <View style={[styles.row, { paddingRight: paddingRight === true ? 16 : paddingRight || 0, marginRight }]}>
      <ColorDot color={color} />
      <StyledText noMargin numberOfLines={1} color={color} style={styles.name}>
        {item.name}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
