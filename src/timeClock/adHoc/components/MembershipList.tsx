/*
 * Draws a tappable row for each position or location and reports the tapped id. It keeps no
 * selection itself, so the tick moves only when the parent passes a new `chosenId`. `kind` picks
 * the row's content and also goes into the test ids, such as `ad-hoc-position-list`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import { SingleTouchable } from '@/src/common/components';
import { CheckboxIcon } from '@/src/common/components/selectScreens';
import { useTheme } from '@/src/core/theme';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import type { Membership } from '../adHoc.selectors';

interface MembershipListProps {
  items: readonly Membership[];
  chosenId: EntityId | null;
  onChoose: (id: EntityId) => void;
  /** Positions show their colour, locations the offset of their time zone. */
  kind: 'position' | 'location';
}

/** The user's positions or locations, the chosen one ticked. */
export function MembershipList({ items, chosenId, onChoose, kind }: MembershipListProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <ScrollView testID={`ad-hoc-${kind}-list`}>
      {items.map((item) => {
        // A strict comparison: ids must agree in type as well as value, so 7 and '7' would not
        // match. A null `chosenId` ticks no row that has an id.
        const chosen = item.id === chosenId;
        // Tapping the ticked row calls `onChoose` with the same id again; it does not clear the
        // choice. The ids also serve as React keys, so they must be unique within the list.
        return (
          <SingleTouchable
            key={String(item.id)}
            onPress={() => onChoose(item.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={[
              styles.row,
              {
                backgroundColor: chosen ? theme.colors.hoverLighter : theme.boxColor,
                borderBottomColor: theme.separatorColor,
              },
            ]}
            testID={`ad-hoc-${kind}-${String(item.id)}`}
          >
            <View style={styles.name}>
              {kind === 'position' ? (
                <PositionListItem item={item} />
              ) : (
                <LocationListItem item={item} marginRight={8} />
              )}
            </View>
            <CheckboxIcon checked={chosen} />
          </SingleTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: 8 },
});
